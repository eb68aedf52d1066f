const LATIN_DIGIT = /[0-9]/g;
const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

const toArabicIndic = (digit: string) =>
  String.fromCharCode(ARABIC_INDIC_ZERO + digit.charCodeAt(0) - 48);

const toLatin = (digit: string) => {
  const code = digit.charCodeAt(0);
  return String(
    code >= EXTENDED_ARABIC_INDIC_ZERO
      ? code - EXTENDED_ARABIC_INDIC_ZERO
      : code - ARABIC_INDIC_ZERO,
  );
};

// Latin digits as Arabic-Indic digits (U+0660..U+0669) when the switch is set; the result is a
// text, for a number too. Without the switch, or for an absent or empty value, the value as given.
export function convertNumbers<T>(value: T, on: unknown): T | string {
  if (!on || value === undefined || value === null || value === '') {
    return value;
  }
  return String(value).replace(LATIN_DIGIT, toArabicIndic);
}

// Arabic-Indic and Extended Arabic-Indic digits as Latin digits; every other character stays.
export const convertNumbers2English = (text: string) => text.replace(EASTERN_DIGIT, toLatin);

const ARABIC_DECIMAL_SEPARATOR = /\u066B/g;

// A typed number in Latin digits, the Arabic decimal separator ("٫") read as a decimal point.
export const convertNumberText2English = (text: string) =>
  convertNumbers2English(text).replace(ARABIC_DECIMAL_SEPARATOR, '.');
