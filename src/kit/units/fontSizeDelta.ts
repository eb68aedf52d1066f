// The factor of the responsive font size in left-to-right layouts; 1 scales both directions alike.
export const FONT_SIZE_DELTA = 1;
