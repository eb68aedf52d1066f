import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What the cached image view reports while it loads a picture: the native events of its view,
// which a test fires on the element that carries the picture's testID.
export const imageLoading = {
  progress: (image: ReactTestInstance, loaded = 50, total = 100) =>
    fireEvent(image, 'fastImageProgress', { nativeEvent: { loaded, total } }),
  succeed: (image: ReactTestInstance) => {
    fireEvent(image, 'fastImageLoad', { nativeEvent: { width: 640, height: 480 } });
    fireEvent(image, 'fastImageLoadEnd');
  },
  fail: (image: ReactTestInstance, error = 'HTTP 404') => {
    fireEvent(image, 'fastImageError', { nativeEvent: { error } });
    fireEvent(image, 'fastImageLoadEnd');
  },
};
