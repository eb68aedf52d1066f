import { I18nManager } from 'react-native';

// Under the platform's right-to-left layout (the app runs mirrored in Arabic) a style's `left` and
// `right` name the leading and trailing sides. A piece placed by a side of the screen itself (a
// corner, a measured window position) takes its style key from here.
const mirroredLayout = I18nManager.getConstants().isRTL;

type Side = 'left' | 'right';

export const physicalSide = (side: Side): Side =>
  mirroredLayout === (side === 'left') ? 'right' : 'left';

// The style key of the screen edge where the reading direction ends: the left edge in right to
// left, the right edge otherwise.
export const endSide = (rtl?: boolean): Side => physicalSide(rtl ? 'left' : 'right');

// A row whose first child stands at the given edge of the screen, whichever the direction.
export const rowFrom = (side: Side): 'row' | 'row-reverse' =>
  physicalSide(side) === 'left' ? 'row' : 'row-reverse';
