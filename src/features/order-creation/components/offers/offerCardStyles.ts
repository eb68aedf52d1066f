import { StyleSheet } from 'react-native';
import { moderateScale } from '@kit/units/responsiveUnits';

// The look of an offer card and of its courier block.
export const offerCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(6),
    marginTop: moderateScale(5),
    borderRadius: moderateScale(3),
    padding: moderateScale(5),
  },
  info: { alignItems: 'center', marginBottom: moderateScale(5) },
  details: { flex: 1, marginHorizontal: moderateScale(5) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  track: { alignSelf: 'center' },
});
