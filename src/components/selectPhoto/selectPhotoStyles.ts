import { StyleSheet } from 'react-native';
import { getColor, moderateScale } from '@kit/index';

// The rows of the photo sheet.
export const selectPhotoStyles = StyleSheet.create({
  sheet: { backgroundColor: getColor('sheetBg') as string },
  rows: { paddingTop: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(6),
  },
  icon: { width: moderateScale(14) },
});
