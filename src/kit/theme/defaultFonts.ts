import { Platform } from 'react-native';

// Noto Kufi Arabic in both languages. Android knows the two faces by file name; iOS knows one
// family and takes the weight from the bold font style (hence `boldIsStyle`).
export const defaultFonts =
  Platform.OS === 'ios'
    ? { normal: 'Noto Kufi Arabic', bold: 'Noto Kufi Arabic', boldIsStyle: true }
    : { normal: 'NotoKufiArabic-Regular', bold: 'NotoKufiArabic-Bold', boldIsStyle: true };

export type FontTable = { normal: string; bold: string; boldIsStyle: boolean };
