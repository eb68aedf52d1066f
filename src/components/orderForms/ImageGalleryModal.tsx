import React, { useCallback, useEffect, useRef, useState } from 'react';
import { DIALOG_ANIMATIONS } from '@components/dialogs/dialogAnimations';
import { AppIcon } from '@kit/components/AppIcon';
import { AppImage } from '@kit/components/AppImage';
import { AppModal } from '@kit/components/AppModal';
import { AppView } from '@kit/components/AppView';
import { useSending } from '@store/requestState/useSending';

export type ImageGalleryModalProps = {
  isVisible: boolean;
  images: readonly string[];
  currentImageIndex?: number;
  editable?: boolean;
  // Called with the pictures left after a deletion.
  changeImages?: (images: string[]) => void;
  // Called with whether the gallery should show.
  changeState: (visible: boolean) => void;
};

const inRange = (index: number, images: readonly string[]) =>
  Math.min(Math.max(index, 0), Math.max(images.length - 1, 0));

// The index shown: the one asked for each time the gallery opens, then moved by its buttons.
function useShownIndex(isVisible: boolean, asked: number) {
  const [shown, setShown] = useState(asked);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setShown(asked);
    }
  }
  return [shown, setShown] as const;
}

function RoundButton({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <AppView
      circleRadius={12}
      center
      backgroundColor="white"
      marginHorizontal={4}
      onPress={onPress}
      testID={testID}
    >
      <AppIcon type="font-awesome" name={name} size={9} color="grey" />
    </AppView>
  );
}

// Settles once the gallery shows anew with the pictures its owner handed it, or, when its owner
// closed it, once it has gone from the screen (its delete button shows while it bounces out).
function useShownAnew(images: readonly string[], isVisible: boolean) {
  const shownAnew = useRef<() => void>(undefined);
  const settle = useCallback(() => {
    shownAnew.current?.();
    shownAnew.current = undefined;
  }, []);
  useEffect(() => {
    if (isVisible) {
      settle();
    }
  }, [images, isVisible, settle]);
  const wait = () =>
    new Promise<void>(resolve => {
      shownAnew.current = resolve;
    });
  return { wait, gone: settle };
}

// A locked gallery of an order's pictures, one at a time: the back button and the backdrop leave
// it open on the picture shown; only its close button closes it. Editable, it deletes the
// picture shown, once (`useSending`): until the gallery shows the pictures left (or has gone from
// the screen), another press deletes nothing.
export function ImageGalleryModal({
  isVisible,
  images,
  currentImageIndex = 0,
  editable,
  changeImages,
  changeState,
}: ImageGalleryModalProps) {
  const [asked, setShown] = useShownIndex(isVisible, currentImageIndex);
  const shown = inRange(asked, images);
  const shownAnew = useShownAnew(images, isVisible);
  const remove = () => {
    const left = images.filter((_, index) => index !== shown);
    const settled = shownAnew.wait();
    changeImages?.(left);
    if (left.length === 0) {
      changeState(false);
    } else if (shown === images.length - 1) {
      setShown(shown - 1);
    }
    return settled;
  };
  const deleting = useSending({ send: remove });
  const picture = images[shown];
  return (
    <AppModal
      {...DIALOG_ANIMATIONS}
      lock
      isVisible={isVisible}
      changeState={changeState}
      onModalHide={shownAnew.gone}
    >
      <AppView row center>
        <AppIcon
          type="ion"
          name="ios-arrow-back"
          size={14}
          color="white"
          flip
          onPress={() => setShown(Math.max(shown - 1, 0))}
          testID="galleryPrevious"
        />
        {picture ? (
          <AppImage
            source={{ uri: picture }}
            width={75}
            height={70}
            resizeMode="contain"
            testID="galleryPicture"
          />
        ) : null}
        <AppIcon
          type="ion"
          name="ios-arrow-forward"
          size={14}
          color="white"
          flip
          onPress={() => setShown(Math.min(shown + 1, images.length - 1))}
          testID="galleryNext"
        />
      </AppView>
      <AppView row center marginTop={5}>
        <RoundButton name="close" onPress={() => changeState(false)} testID="galleryClose" />
        {editable ? (
          <RoundButton name="trash" onPress={() => deleting.run()} testID="galleryDelete" />
        ) : null}
      </AppView>
    </AppModal>
  );
}
