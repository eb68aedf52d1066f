import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { MAX_ORDER_PHOTOS } from '@components/imagePickers/orderPhotos';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInputError } from '@kit/components/AppInputError';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { PhotoRecord } from '@navigation/screenRecords';
import type { FormCard } from '@features/order-creation/components/orderPoints';
import { ImageGalleryModal } from '@features/order-creation/components/newOrderComponents/ImageGalleryModal';
import { OrderItemsInput } from '@features/order-creation/components/newOrderComponents/OrderItemsInput';
import { PhotoThumbnails } from '@features/order-creation/components/newOrderComponents/PhotoThumbnails';

type DetailsValues = { items: string[] };

export type OrderDetailsProps = FormCard<DetailsValues> & {
  // Opens the photo sheet.
  onOpen: () => void;
  photoUri: readonly PhotoRecord[];
  setPhotoUri: (photos: PhotoRecord[]) => void;
  scrollRef?: RefObject<ScrollView | null>;
};

const SCROLL_DELAY_MS = 200;
const ROW_HEIGHT = 52;
const FULL_CAMERA_GREY = '#C8C6C6';

// Keeps the item rows above the keyboard: 200 ms after the keyboard's height becomes known, and
// after each time the rows are stored anew, the form scrolls down by a part of the keyboard's
// height and a row's height per entry.
function useKeyboardScroll(scrollRef: OrderDetailsProps['scrollRef'], entries: number) {
  const keyboardHeight = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollSoon = (count: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (keyboardHeight.current) {
        const y = 0.4 * keyboardHeight.current + ROW_HEIGHT * count;
        scrollRef?.current?.scrollTo({ y, animated: true });
      }
    }, SCROLL_DELAY_MS);
  };
  const latest = useRef(scrollSoon);
  latest.current = scrollSoon;
  const count = useRef(entries);
  count.current = entries;
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      keyboardHeight.current = event.endCoordinates.height;
      latest.current(count.current);
    });
    return () => {
      shown.remove();
      clearTimeout(timer.current);
    };
  }, []);
  return scrollSoon;
}

// The items and photos card: the item rows beside a camera tile (grey and still at five photos),
// the photos' thumbnails, each opening the editable gallery, and the items' error once the form
// was submitted.
export function OrderDetails(props: OrderDetailsProps) {
  const { values, errors, touched, onOpen, photoUri, setPhotoUri, scrollRef } = props;
  const [gallery, setGallery] = useState<number | null>(null);
  const items = values.items ?? [];
  const scrollSoon = useKeyboardScroll(scrollRef, items.length);
  const full = photoUri.length >= MAX_ORDER_PHOTOS;
  const photos = photoUri.map(photo => photo.uri);
  const error = touched.items && items.length === 0 ? errors.items : undefined;
  return (
    <AppView stretch marginVertical={2}>
      <AppText bold>{`${t('order-details')} *`}</AppText>
      <AppView
        row
        stretch
        backgroundColor="white"
        borderRadius={6}
        paddingHorizontal={4}
        marginTop={2}
      >
        <OrderItemsInput
          values={values}
          setFieldValue={props.setFieldValue}
          onStored={stored => scrollSoon(stored.length)}
        />
        <AppView
          circleRadius={12}
          center
          backgroundColor={full ? FULL_CAMERA_GREY : 'primary'}
          onPress={full ? undefined : onOpen}
          marginHorizontal={2}
          testID="orderCamera"
        >
          <AppIcon type="custom" name="camera" size={9} color="white" />
        </AppView>
      </AppView>
      <PhotoThumbnails photos={photos} onPress={setGallery} />
      {typeof error === 'string' ? <AppInputError error={error} /> : null}
      <ImageGalleryModal
        isVisible={gallery !== null}
        images={photos}
        currentImageIndex={gallery ?? 0}
        editable
        changeImages={left => {
          setPhotoUri(left.map(uri => ({ uri })));
          setGallery(null);
        }}
        changeState={visible => setGallery(last => (visible ? last : null))}
      />
    </AppView>
  );
}
