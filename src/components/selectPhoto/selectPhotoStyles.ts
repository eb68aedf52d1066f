import { StyleSheet } from 'react-native';
import { moderateScale } from '@kit/index';

// The rows of the photo sheet.
export const selectPhotoStyles = StyleSheet.create({
  sheet: { backgroundColor: '#F4F4F4' },
  rows: { paddingTop: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(6),
  },
  icon: { width: moderateScale(14) },
});
