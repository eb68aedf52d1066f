/*
 * Draws a picture inside a box, follows its loading and lays a spinner or an error over it. The
 * properties arrive from the store binding, pass through a box keyed by the source, and are then
 * shared out between the outer box, the picture and the layer that holds the children. Load events
 * from the cached view update one small state, and that state decides whether the status layer
 * appears and what it shows. Pictures drawn by the platform's plain view skip all this and start
 * out finished. A tap either opens the gallery through a reference or calls the caller's handler.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FastImage, {
  type FastImageProps,
  type OnProgressEvent,
  type ResizeMode,
} from '@d11/react-native-fast-image';
import { bindToStore } from '@kit/binding/bindToStore';
import { getTheme, getThemeColor } from '@kit/theme/registries';
import type { KitStyleProps } from '@kit/styles/basePropTypes';
import { borderRadiusStyles, dimensionsStyles, selfLayoutStyles } from '@kit/styles/resolvers';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { AppText } from '@kit/components/AppText';
import { AppIcon } from '@kit/components/AppIcon';
import { AppSpinner } from '@kit/components/AppSpinner';
import {
  ImageViewer,
  type GallerySource,
  type ImageViewerHandle,
} from '@kit/components/ImageViewer';

// A remote or local address, or a picture shipped with the app.
export type AppImageSource = { uri?: string; headers?: Record<string, string> } | number;

/**
 * `style` is an image style because it goes to the picture and not to the outer box. `data` may
 * hold null or undefined entries, which the gallery leaves out.
 */
export type AppImageProps = Omit<KitStyleProps, 'children' | 'style'> & {
  source?: AppImageSource;
  resizeMode?: string;
  progressColor?: string;
  errorColor?: string;
  errorBackgroundColor?: string;
  onPress?: () => void;
  imageViewer?: boolean;
  data?: readonly (GallerySource | null | undefined)[];
  index?: number;
  placeholder?: boolean;
  onProgress?: (event: OnProgressEvent) => void;
  onLoadEnd?: () => void;
  children?: ReactNode;
  style?: StyleProp<ImageStyle>;
  isConnected?: boolean;
  testID?: string;
};

/**
 * Failure is kept apart from these steps: a load that fails also ends, and the error has to stay
 * visible after "end".
 */
type LoadStatus = 'initial' | 'loading' | 'inProgress' | 'end';

/**
 * A mode outside this set is passed on as undefined, which leaves the choice to the view's own
 * default.
 */
const RESIZE_MODES = new Set(['contain', 'cover', 'stretch', 'center']);
const SPINNER_DELAY = 1000;

// Properties that lay out the children's box over the picture rather than the outer box.
const CHILDREN_BOX_NAMES = [
  'row',
  'top',
  'bottom',
  'centerY',
  'left',
  'right',
  'centerX',
  'center',
  'stretchChildren',
  'spaceBetween',
  'spaceAround',
  'reverse',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
  'p',
  'ph',
  'pv',
  'pl',
  'pr',
  'pt',
  'pb',
] as const;
// The picture's own size and corners; the outer box wraps the picture.
const PICTURE_NAMES = ['width', 'height', 'equalSize', 'circleRadius', 'borderRadius'] as const;

/**
 * Works on a copy, so the caller's properties stay as they were. With `width` 90, `padding` 4 and
 * `margin` 2 the outer box keeps just the margin, the children's box gets the padding, and the
 * width is dropped here because the picture reads it from the full properties. Names that were not
 * given become undefined entries in the children's box.
 */
function split(props: KitStyleProps) {
  const outer: Record<string, unknown> = { ...props };
  const childrenBox: Record<string, unknown> = {};
  for (const name of CHILDREN_BOX_NAMES) {
    childrenBox[name] = outer[name];
    delete outer[name];
  }
  for (const name of PICTURE_NAMES) {
    delete outer[name];
  }
  return { outer: outer as KitStyleProps, childrenBox: childrenBox as KitStyleProps };
}

// The base of the spinner and error sizes, fixed when the picture is first shown.
function diameterOf({ circleRadius, equalSize, width, height }: AppImageProps) {
  // The first non-zero measure wins, in the order circle, square, rectangle; a 0 counts as not
  // given.
  if (circleRadius) {
    return circleRadius;
  }
  if (equalSize) {
    return equalSize;
  }
  // The geometric mean of the sides: 20 by 11 gives about 14.8. If either side is missing or 0,
  // the result is 40.
  return width && height ? Math.sqrt(width * height) : 40;
}

// On iOS an address that is not "https" (a local file or plain http) goes to the platform's
// plain image view, without load states; everything else goes through the cached view.
const isLocal = (source?: AppImageSource) =>
  Platform.OS === 'ios' &&
  typeof source === 'object' &&
  source !== null &&
  !source.uri?.startsWith('https');

/**
 * False for a shipped picture, for null and for an empty `uri`, so none of these gets a status
 * layer.
 */
const hasAddress = (source?: AppImageSource) => typeof source === 'object' && !!source?.uri;

/**
 * The prefixes keep shipped picture 7 apart from an address "7". Headers are not part of the key,
 * so changing them alone does not restart the load states.
 */
const sourceKey = (source?: AppImageSource) =>
  typeof source === 'number' ? `asset:${source}` : `uri:${source?.uri ?? ''}`;

type StatusLayerProps = {
  status: LoadStatus;
  failed: boolean;
  diameter: number;
  isConnected?: boolean;
  progressColor: string;
  errorColor: string;
  errorBackgroundColor: string;
  /**
   * The same corner styles as the picture's, so the layer's tint follows its rounded shape.
   */
  corners: ViewStyle;
};

/**
 * A failure outranks the status. In "initial" the layer is drawn but empty, as it is for "end"
 * without a failure. With a diameter of 40 the error icon has size 16 and its text 5, and the
 * spinner 8 while waiting and about 13.3 in progress.
 */
function StatusLayer(props: StatusLayerProps) {
  const { status, failed, diameter, isConnected, errorColor } = props;
  let content: ReactNode = null;
  if (failed) {
    content = (
      <>
        <AppIcon
          type={isConnected ? 'entypo' : 'feather'}
          name={isConnected ? 'image' : 'wifi-off'}
          size={diameter / 2.5}
          color={errorColor}
        />
        <AppText size={diameter / 8} center color={errorColor}>
          {t(isConnected ? 'ui-couldNotLoadImage' : 'ui-networkConnectionError')}
        </AppText>
      </>
    );
  } else if (status === 'loading' || status === 'inProgress') {
    content = (
      <AppSpinner size={diameter / (status === 'loading' ? 5 : 3)} color={props.progressColor} />
    );
  }
  // The tint is applied on failure alone, so the picture is not darkened behind a spinner.
  const fill = failed
    ? { backgroundColor: getThemeColor(props.errorBackgroundColor) as string }
    : null;
  return (
    <View style={[styles.statusLayer, props.corners, fill]} testID="imageStatus">
      {content}
    </View>
  );
}

type LoadState = { status: LoadStatus; failed: boolean };

// The load states of one source: "initial", "loading" once a second has passed without an event,
// "inProgress" on progress and "end" once loading ends; the error flag beside them.
function useLoadState(
  local: boolean,
  onProgress?: (event: OnProgressEvent) => void,
  onLoadEnd?: () => void,
) {
  // A picture for the plain view gets no load events, so any other starting status would never
  // reach "end".
  const [state, setState] = useState<LoadState>({
    status: local ? 'end' : 'initial',
    failed: false,
  });
  useEffect(() => {
    if (local) {
      return undefined;
    }
    // The check inside the updater reads the newest state when the timer fires, so progress or an
    // end that came first is not set back to "loading".
    const timer = setTimeout(
      () => setState(last => (last.status === 'initial' ? { ...last, status: 'loading' } : last)),
      SPINNER_DELAY,
    );
    // Stops the timer when the picture unmounts, which also happens when the source changes, since
    // the key changes with it.
    return () => clearTimeout(timer);
  }, [local]);
  const events = {
    onProgress: (event: OnProgressEvent) => {
      setState(last => ({ ...last, status: 'inProgress' }));
      onProgress?.(event);
    },
    // Leaves the status alone; the end event sets that. `onLoad` clears the flag, so a later
    // successful load removes the error.
    onError: () => setState(last => ({ ...last, failed: true })),
    onLoad: () => setState(last => ({ ...last, failed: false })),
    onLoadEnd: () => {
      onLoadEnd?.();
      setState(last => ({ ...last, status: 'end' }));
    },
  };
  return { ...state, events };
}

/**
 * Everything that is not a style property is taken out by name, so the rest can be handed to
 * `split`. A new property that is not about style has to be added to this list, or it will reach
 * the outer box.
 */
function LoadingImage(props: AppImageProps) {
  const {
    source,
    resizeMode,
    progressColor,
    errorColor,
    errorBackgroundColor,
    onPress,
    imageViewer,
    data,
    index,
    placeholder,
    onProgress,
    onLoadEnd,
    children,
    style,
    isConnected,
    testID,
    ...styleProps
  } = props;
  const local = isLocal(source);
  const { status, failed, events } = useLoadState(local, onProgress, onLoadEnd);
  // The initialiser runs once per mount, so later changes of size do not alter the spinner or the
  // error text; a new source mounts afresh and measures again.
  const [diameter] = useState(() => diameterOf(props));
  const viewer = useRef<ImageViewerHandle>(null);
  const { outer, childrenBox } = split(styleProps);

  const corners = borderRadiusStyles({
    borderRadius: props.borderRadius,
    circleRadius: props.circleRadius,
  });
  // Later entries win, so the caller's `style` overrides the size and corners taken from the
  // properties.
  const pictureStyle = [
    dimensionsStyles(props),
    corners,
    selfLayoutStyles(props),
    style,
  ] as StyleProp<ImageStyle>;
  const mode = resizeMode && RESIZE_MODES.has(resizeMode) ? resizeMode : undefined;
  // Fills the picture absolutely, so the children lie over it and do not affect its size. Without
  // children no box is made, which also selects the simpler view below.
  const overlay = children ? (
    <AppView {...childrenBox} style={StyleSheet.absoluteFill}>
      {children}
    </AppView>
  ) : null;

  const plain = { source, style: pictureStyle, resizeMode: mode as ImageResizeMode, testID };
  let picture: ReactNode;
  if (local) {
    // React Native's `Image` takes no children, so a picture with an overlay needs
    // `ImageBackground`.
    picture = overlay ? (
      <ImageBackground {...plain}>{overlay}</ImageBackground>
    ) : (
      <Image {...plain} />
    );
  } else {
    picture = (
      <FastImage
        source={source}
        style={pictureStyle as FastImageProps['style']}
        resizeMode={mode as ResizeMode}
        testID={testID}
        {...events}
      >
        {overlay}
      </FastImage>
    );
  }

  // The reference is read at the tap and not while drawing, because the viewer is mounted only
  // after this render. With `imageViewer` set, `onPress` is not called.
  const press = imageViewer ? () => viewer.current?.toggleModal(true) : onPress;
  // "end" hides the layer unless the load failed: a loaded picture gives false, while a failed one
  // keeps its error until a load succeeds or the source changes.
  const showsStatus = !placeholder && hasAddress(source) && (status !== 'end' || failed);
  return (
    <AppView {...outer} center>
      {showsStatus ? (
        <StatusLayer
          status={status}
          failed={failed}
          diameter={diameter}
          isConnected={isConnected}
          progressColor={progressColor as string}
          errorColor={errorColor as string}
          errorBackgroundColor={errorBackgroundColor as string}
          corners={corners}
        />
      ) : null}
      {press ? (
        <TouchableOpacity onPress={press} activeOpacity={0.8}>
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      {imageViewer ? <ImageViewer ref={viewer} data={data ?? [source]} index={index} /> : null}
    </AppView>
  );
}

// A picture in a box sized by the style properties, with a spinner once loading has lasted a
// second, an error view worded by the connection, and on request a full-screen gallery on tap.
// A new source starts its load states afresh, so a recycled row never shows another picture's.
function AppImageBox(props: AppImageProps) {
  // A changed key makes React discard the old instance with its state, timer and diameter, rather
  // than update it.
  return <LoadingImage key={sourceKey(props.source)} {...props} />;
}

const styles = StyleSheet.create({
  statusLayer: {
    ...StyleSheet.absoluteFillObject,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const AppImage = bindToStore(
  AppImageBox,
  ['rtl', 'isConnected'],
  getTheme().image as Partial<AppImageProps>,
);
