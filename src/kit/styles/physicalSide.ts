import { I18nManager } from 'react-native';

// Under the platform's right-to-left layout (the app runs mirrored in Arabic) a style's `left` and
// `right` name the leading and trailing sides. A piece placed by a side of the screen itself (a
// corner, a measured window position) takes its style key from here.
const mirroredLayout = I18nManager.getConstants().isRTL;

export const physicalSide = (side: 'left' | 'right'): 'left' | 'right' =>
  mirroredLayout === (side === 'left') ? 'right' : 'left';
