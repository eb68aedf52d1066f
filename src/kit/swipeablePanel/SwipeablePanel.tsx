import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Bar } from '@kit/swipeablePanel/Bar';
import { Close } from '@kit/swipeablePanel/Close';
import {
  DEFAULT_SMALL_PANEL_HEIGHT,
  PanelState,
  contentHeightsOf,
  offsetOf,
  openingState,
  sizesOf,
  stateAfterDrag,
  type PanelSizes,
} from '@kit/swipeablePanel/panelStates';

export type SwipeablePanelProps = {
  isActive?: boolean;
  onClose?: () => void;
  smallPanelHeight?: number;
  openLarge?: boolean;
  onlyLarge?: boolean;
  onlySmall?: boolean;
  fullWidth?: boolean;
  noBar?: boolean;
  showCloseButton?: boolean;
  closeOnTouchOutside?: boolean;
  allowTouchOutside?: boolean;
  noBackgroundOpacity?: boolean;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  barContainerStyle?: StyleProp<ViewStyle>;
  closeRootStyle?: StyleProp<ViewStyle>;
  closeIconStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
};

const loadedSizes = sizesOf(Dimensions.get('window'));
const contentHeights = contentHeightsOf(loadedSizes);

// How high the content of a default small panel and of a large panel shows, for the window the
// app started with.
export const SMALL_PANEL_CONTENT_HEIGHT = contentHeights.small;
export const LARGE_PANEL_CONTENT_HEIGHT = contentHeights.large;

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    bottom: 0,
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'column',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
    zIndex: 2,
  },
  content: { width: '100%' },
});

const springTo = (pan: Animated.ValueXY, y: number) =>
  Animated.spring(pan, {
    toValue: { x: 0, y },
    tension: 80,
    friction: 25,
    useNativeDriver: true,
    restDisplacementThreshold: 10,
    restSpeedThreshold: 10,
  });

// The panel's motion: its state, the springs between states and the drag that the whole panel
// answers. Handlers read the latest properties, whenever they run.
function usePanelMotion(props: SwipeablePanelProps) {
  const latest = useRef(props);
  latest.current = props;
  const [drawn, setDrawn] = useState(false);
  const [canScroll, setCanScroll] = useState(false);
  const [sizes, setSizes] = useState(loadedSizes);
  // What the handlers need between drawings: the state, the sizes, the panel's latest offset, and
  // the offset a drag started from with the change that the drag has made to it.
  const live = useRef({
    status: PanelState.CLOSED,
    sizes: loadedSizes,
    mounted: true,
    y: loadedSizes.deviceHeight,
    base: 0,
    change: 0,
    // Counts the moves to a state: a move that a newer one overtook ends without its end step.
    moves: 0,
  });
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: loadedSizes.deviceHeight }));

  const moveTo = (target: PanelState) => {
    const { smallPanelHeight = DEFAULT_SMALL_PANEL_HEIGHT } = latest.current;
    live.current.status = target;
    live.current.moves += 1;
    const move = live.current.moves;
    setDrawn(true);
    // Runs also for a spring stopped by a new drag, as if it had come to rest; not for one that a
    // move to another state overtook (a panel closed and opened again at once stays open).
    springTo(pan, offsetOf(target, live.current.sizes, smallPanelHeight)).start(() => {
      if (!live.current.mounted || live.current.moves !== move) {
        return;
      }
      if (target === PanelState.CLOSED) {
        latest.current.onClose?.();
        setDrawn(false);
      } else {
        setCanScroll(target === PanelState.LARGE);
      }
    });
  };
  const moveToRef = useRef(moveTo);
  moveToRef.current = moveTo;

  const follow = (change: number) => {
    live.current.change = change;
    pan.setValue({ x: 0, y: change });
  };
  const release = (gesture: { dy: number; vy: number }) => {
    pan.flattenOffset();
    moveToRef.current(stateAfterDrag(live.current.status, gesture, latest.current));
  };
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        live.current.base = live.current.y;
        pan.setOffset({ x: 0, y: live.current.base });
        follow(0);
      },
      onPanResponderMove: (_, { dy }) => {
        const { status: now, change, base } = live.current;
        if (now === PanelState.SMALL && Math.abs(change) <= Math.abs(base)) {
          follow(dy);
        } else if (now === PanelState.LARGE && change > -1) {
          follow(Math.max(0, dy));
        }
      },
      onPanResponderRelease: (_, gesture) => release(gesture),
      onPanResponderTerminate: (_, gesture) => release(gesture),
    }),
  );

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    const listener = pan.y.addListener(({ value }) => {
      state.y = value;
    });
    const subscription = Dimensions.addEventListener('change', () => {
      const next = sizesOf(Dimensions.get('screen'));
      const turned = next.orientation !== state.sizes.orientation;
      state.sizes = next;
      setSizes(next);
      latest.current.onClose?.();
      if (turned) {
        moveToRef.current(state.status);
      }
    });
    return () => {
      state.mounted = false;
      pan.y.removeListener(listener);
      subscription.remove();
      pan.stopAnimation();
    };
  }, [pan]);

  const opened = useRef(false);
  useEffect(() => {
    if (props.isActive) {
      opened.current = true;
      moveToRef.current(openingState(latest.current));
    } else if (opened.current) {
      moveToRef.current(PanelState.CLOSED);
    }
  }, [props.isActive]);

  return { pan, responder, drawn, canScroll, sizes };
}

type PanelLayoutProps = SwipeablePanelProps & { sizes: PanelSizes };

function Background({ sizes, allowTouchOutside, noBackgroundOpacity, children }: PanelLayoutProps) {
  const fill = {
    width: sizes.deviceWidth,
    height: allowTouchOutside ? undefined : sizes.deviceHeight,
  };
  const backgroundColor = noBackgroundOpacity ? 'rgba(0,0,0,0)' : 'rgba(0,0,0,0.5)';
  return <View style={[styles.background, fill, { backgroundColor }]}>{children}</View>;
}

function OutsideArea({ sizes, allowTouchOutside, onClose }: PanelLayoutProps) {
  const fill = {
    width: sizes.deviceWidth,
    height: allowTouchOutside ? undefined : sizes.deviceHeight,
  };
  return (
    <TouchableWithoutFeedback onPress={onClose} testID="swipeablePanelOutside">
      <View style={[styles.background, fill]} />
    </TouchableWithoutFeedback>
  );
}

// A panel that rises from the bottom of its area over a dimmed background and is dragged between
// its small and large states, or down and away.
export function SwipeablePanel(props: SwipeablePanelProps) {
  const { pan, responder, drawn, canScroll, sizes } = usePanelMotion(props);
  if (!drawn) {
    return null;
  }
  const { fullWidth, noBar, showCloseButton, closeOnTouchOutside, onClose, children } = props;
  const layout = { ...props, sizes };
  const panelBox = {
    width: fullWidth ? sizes.deviceWidth : sizes.deviceWidth - 50,
    height: sizes.panelHeight,
    transform: pan.getTranslateTransform(),
  };
  return (
    <Background {...layout}>
      {closeOnTouchOutside ? <OutsideArea {...layout} /> : null}
      <Animated.View
        testID="swipeablePanel"
        {...responder.panHandlers}
        style={[styles.panel, panelBox, props.style]}
      >
        {noBar ? null : (
          <Bar barStyle={props.barStyle} barContainerStyle={props.barContainerStyle} />
        )}
        {showCloseButton ? (
          <Close
            onPress={onClose}
            rootStyle={props.closeRootStyle}
            iconStyle={props.closeIconStyle}
          />
        ) : null}
        <ScrollView
          scrollEnabled={canScroll}
          contentContainerStyle={styles.content}
          {...props.scrollViewProps}
        >
          {canScroll ? (
            <TouchableHighlight underlayColor="transparent" activeOpacity={1}>
              <View>{children}</View>
            </TouchableHighlight>
          ) : (
            children
          )}
        </ScrollView>
      </Animated.View>
    </Background>
  );
}
