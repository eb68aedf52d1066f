// The zoomable page of react-native-image-viewing (pinch and double-tap zoom, swipe down to
// close), which the kit's gallery pages through itself. The package ships its types per platform
// only (ImageItem.android.d.ts, ImageItem.ios.d.ts), which TypeScript does not pick by platform.
declare module 'react-native-image-viewing/dist/components/ImageItem/ImageItem' {
  import type { ComponentType } from 'react';
  import type { ImageRequireSource, ImageURISource } from 'react-native';

  export type ImageItemSource = ImageURISource | ImageRequireSource;

  type ImageItemProps = {
    imageSrc: ImageItemSource;
    onRequestClose: () => void;
    onZoom: (isZoomed: boolean) => void;
    onLongPress: (image: ImageItemSource) => void;
    delayLongPress: number;
    swipeToCloseEnabled?: boolean;
    doubleTapToZoomEnabled?: boolean;
  };

  const ImageItem: ComponentType<ImageItemProps>;
  export default ImageItem;
}
