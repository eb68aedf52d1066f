// Validation patterns of the forms. A Saudi mobile number: an optional +966, 00966 or 0, then 5,
// one digit other than 2, and seven digits. An Egyptian one: an optional +2 or 002, then 01, one
// of 0, 1, 2 or 5, and eight digits.
export const PHONE_VALIDATION_REGIX =
  /(^((\+|00)966|0)?5(5|0|3|6|4|9|1|8|7)([0-9]{7})$)|(^((00|\+)2)?01([0-2]|5)[0-9]{8}$)/;
export const PHONE_VALIDATION_REGIX_KSA = /^((\+|00)966|0)?5(5|0|3|6|4|9|1|8|7)([0-9]{7})$/;
export const PHONE_VALIDATION_REGIX_KSA_WITHOUT_CODE = /^(0)?5(5|0|3|6|4|9|1|8|7)([0-9]{7})$/;
export const PHONE_VALIDATION_REGIX_EGYPT = /^((00|\+)2)?01([0-2]|5)[0-9]{8}$/;
export const PHONE_VALIDATION_REGIX_EGYPT_WITHOUT_CODE = /^(0)?1([0-2]|5)[0-9]{8}$/;

// Inside the class, "&-_" is the range from "&" to "_": it also admits the digits, the capital
// letters and most punctuation.
export const PASSWORD_VALIDATION_REGIX = /^[a-zA-Z0-9\d$@$!%_*_#?£¢€¥&-_.]{8,}$/;

// Arabic (U+0621 to U+064A) and Latin letters, spaces after the first letter.
export const NAME_VALIDATION_REGEX = /^[\u0621-\u064Aa-zA-Z]+[\u0621-\u064Aa-zA-Z ]*$/;

export const EMAIL_VALIDATION_REGEX =
  /^[a-zA-Z]([._]{0,1}[a-zA-Z0-9])*@([a-zA-Z][a-zA-Z0-9]*[-]?[a-zA-Z]+)\.[a-zA-Z][a-zA-Z0-9]{1,3}$/;

// A link inside a message: an ftp, http or https scheme, "://" and the run of non-space characters
// after it, punctuation included. Written without nested optional groups so that a search stays
// linear in the text's length. Being global, it keeps a lastIndex between searches: find links
// with findFirstLink rather than with this object itself.
export const HAVEURL = /(ftp|http|https):\/\/\S+/gi;

// The registered name of the home screen, and the screen pushed on when none is current.
export const NAVIGATION_INTAIL_COMPONENT_ID = 'home';

// Display names by which the choice groups recognise their children.
export const RADIO_BUTTON_DISPLAY_NAME = 'RadioButton';
export const CHECK_BOX_DISPLAY_NAME = 'CheckBox';

// The factor of the responsive font size in left-to-right layouts.
export const FONT_SIZE_DELTA = 1;

export const HEADER_ELEVATION = 1.5;
