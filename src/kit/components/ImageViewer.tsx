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
  data?: readonly GallerySource[];
  index?: number;
  ref?: Ref<ImageViewerHandle>;
};

const galleryEntry = (source: GallerySource): ImageItemSource => {
  if (typeof source === 'number') {
    return source;
  }
  return typeof source === 'string' ? { uri: source } : { uri: source.uri };
};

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
// button. It opens through its reference (`toggleModal`); the hardware back button closes it, a
// tap beside the picture does not. It leaves the layout direction to the language setting.
export function ImageViewer({ data = [], index = 0, ref }: ImageViewerProps) {
  const [isVisible, setVisible] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const entries = data.map(galleryEntry);
  const start = Math.min(Math.max(index, 0), Math.max(entries.length - 1, 0));
  const [current, setCurrent] = useState(start);
  const list = useRef<FlatList<ImageItemSource>>(null);

  const toggleModal = (visible: boolean) => {
    setVisible(visible);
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
