// The sizes of the password reset's texts (one step below the sign-in screens' description) and
// its side margins.
export const resetPasswordLayout = {
  TITLE_TEXT_SIZE: 9,
  DESCRIPTION_TEXT_SIZE: 5,
  MARGIN_HEROZINTAL: 9,
} as const;
