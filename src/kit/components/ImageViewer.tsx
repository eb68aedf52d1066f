import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, View, type ViewToken } from 'react-native';
import ImageItem, {
  type ImageItemSource,
} from 'react-native-image-viewing/dist/components/ImageItem/ImageItem';
import { AppModal } from '@kit/components/AppModal';
import { AppView } from '@kit/components/AppView';
import { AppIcon } from '@kit/components/AppIcon';
import { moderateScale } from '@kit/units/responsiveUnits';

// A picture of the gallery: a record with an address, a shipped picture, or an address as text.
export type GallerySource = { uri?: string } | number | string;

export type ImageViewerHandle = { toggleModal: (visible: boolean) => void };

export type ImageViewerProps = {
  data?: readonly (GallerySource | null | undefined)[];
  index?: number;
  ref?: Ref<ImageViewerHandle>;
};

// A source as a page of the gallery: a shipped picture, an address, or a record with an address;
// anything else (nothing, an empty address, a record without one) is no picture.
function galleryEntry(source: unknown): ImageItemSource | null {
  if (typeof source === 'number') {
    return source;
  }
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}

const galleryOf = (data: unknown): ImageItemSource[] =>
  Array.isArray(data)
    ? data.map(galleryEntry).filter((entry): entry is ImageItemSource => entry !== null)
    : [];

const keyOf = (source: ImageItemSource, index: number) =>
  typeof source === 'number' ? `${index}:${source}` : `${index}:${source.uri}`;

// The zoomable pages are as wide as the library sizes them: the screen on iOS, the window on
// Android.
const pageWidth = Dimensions.get(Platform.OS === 'ios' ? 'screen' : 'window').width;
const pageLayout = (_: unknown, index: number) => ({
  length: pageWidth,
  offset: pageWidth * index,
  index,
});
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const LONG_PRESS_DELAY = 800;
const ignore = () => undefined;

const styles = StyleSheet.create({
  gallery: { ...StyleSheet.absoluteFillObject, backgroundColor: 'black' },
  arrows: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  close: { position: 'absolute', top: moderateScale(15), right: moderateScale(8) },
});

function Arrow({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <AppView
      width={6}
      height={4}
      borderRadius={10}
      marginHorizontal={5}
      backgroundColor="black"
      center
      touchableOpacity
      onPress={onPress}
    >
      <AppIcon type="ion" name={name} color="white" flip />
    </AppView>
  );
}

// A full-screen gallery of pictures with pinch zoom, arrows between them, swipe down and a close
// button. It opens through its reference (`toggleModal`), unless it has no picture; the hardware
// back button closes it, a tap beside the picture does not. It leaves the layout direction to the
// language setting.
export function ImageViewer({ data, index = 0, ref }: ImageViewerProps) {
  const [isVisible, setVisible] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const entries = galleryOf(data);
  const start = Math.min(Math.max(index, 0), Math.max(entries.length - 1, 0));
  const [current, setCurrent] = useState(start);
  const list = useRef<FlatList<ImageItemSource>>(null);

  const toggleModal = (visible: boolean) => {
    setVisible(visible && entries.length > 0);
    setCurrent(start);
    setZoomed(false);
  };
  useImperativeHandle(ref, () => ({ toggleModal }));

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const shown = viewableItems[0]?.index;
    if (typeof shown === 'number') {
      setCurrent(shown);
    }
  }).current;

  const go = (step: number) => {
    const next = current + step;
    if (next >= 0 && next < entries.length) {
      list.current?.scrollToIndex({ index: next, animated: true });
      setCurrent(next);
    }
  };
  const close = () => toggleModal(false);

  return (
    <AppModal
      isVisible={isVisible}
      changeState={toggleModal}
      animationIn="bounceIn"
      animationOut="bounceOut"
      backdropOpacity={0}
    >
      <View style={styles.gallery}>
        <FlatList
          ref={list}
          data={entries}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          initialNumToRender={1}
          windowSize={3}
          getItemLayout={pageLayout}
          keyExtractor={keyOf}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item }) => (
            <ImageItem
              imageSrc={item}
              onZoom={setZoomed}
              onRequestClose={close}
              onLongPress={ignore}
              delayLongPress={LONG_PRESS_DELAY}
              swipeToCloseEnabled
            />
          )}
        />
        {entries.length > 1 ? (
          <View style={styles.arrows} pointerEvents="box-none">
            <Arrow name="ios-arrow-back" onPress={() => go(-1)} />
            <Arrow name="ios-arrow-forward" onPress={() => go(1)} />
          </View>
        ) : null}
        <AppView
          circleRadius={10}
          backgroundColor="black"
          center
          touchableOpacity
          onPress={close}
          style={styles.close}
          testID="imageViewerClose"
        >
          <AppIcon type="material" name="close" size={9} color="white" />
        </AppView>
      </View>
    </AppModal>
  );
}
