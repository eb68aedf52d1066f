import { StyleSheet } from 'react-native';
import { commonStyles } from '@kit/styles/commonStyles';
import { responsiveWidth } from '@kit/units/responsiveUnits';

// The look the order cards share: a white card with the kit's shadow, a round picture at the
// start, the badge lined up with the texts beside the picture, and grey texts.
export const PICTURE_SIZE = responsiveWidth(13);

export const orderCardStyles = StyleSheet.create({
  card: {
    ...commonStyles.shadow,
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  texts: { flex: 1, marginLeft: 8 },
  title: { width: '60%', color: '#6F6F6F' },
  age: { color: '#8A8A8A' },
  description: { color: '#8A8A8A', marginTop: 2 },
  indented: { marginLeft: PICTURE_SIZE + 8 },
  badgeRow: { marginLeft: PICTURE_SIZE + 8, marginVertical: 6, alignItems: 'center' },
});
