import React, { useEffect, useRef, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import type { FormCard } from '@components/orderForms/orderPoints';
import { CameraTile, EditablePhotos } from '@components/orderForms/OrderPhotos';
import { t } from '@i18n/i18n';
import { AppInputError } from '@kit/components/AppInputError';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { PhotoRecord } from '@navigation/screenRecords';
import { OrderItemsInput } from '@features/order-creation/components/newOrderComponents/OrderItemsInput';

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
// was submitted: with no entry, and with entries of blanks only, which a row keeps while it has
// the focus.
export function OrderDetails(props: OrderDetailsProps) {
  const { values, errors, touched, onOpen, photoUri, setPhotoUri, scrollRef } = props;
  const items = values.items ?? [];
  const scrollSoon = useKeyboardScroll(scrollRef, items.length);
  const error = touched.items ? errors.items : undefined;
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
        <CameraTile photos={photoUri} onOpen={onOpen} testID="orderCamera" />
      </AppView>
      <EditablePhotos photos={photoUri} setPhotos={setPhotoUri} />
      {typeof error === 'string' ? <AppInputError error={error} /> : null}
    </AppView>
  );
}
