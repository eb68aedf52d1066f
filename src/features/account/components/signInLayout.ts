// The layout of the sign-in and sign-up screens, in the kit's responsive units.
export const TITLE_TEXT_SIZE = 9;
export const DESCRIPTION_TEXT_SIZE = 6;
export const MARGIN_HEROZINTAL = 9;

// Milliseconds between the showing of a sign-in screen and the focusing of its first field.
export const DELAY_BEFORE_FOCUS = 400;
