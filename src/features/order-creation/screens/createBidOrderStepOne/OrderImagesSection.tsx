import React, { useState } from 'react';
import { ImagePicker } from '@components/imagePickers/ImagePicker';
import { MAX_ORDER_PHOTOS } from '@components/imagePickers/orderPhotos';
import type { FormCard } from '@components/orderForms/orderPoints';
import type { PhotoResult } from '@components/selectPhoto/pickPhotos';
import { SelectPhoto } from '@components/selectPhoto/SelectPhoto';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

export type OrderImagesSectionProps = Pick<
  FormCard<{ orderBidImages: string[] }>,
  'values' | 'setFieldValue'
>;

// The photos of the first step: the add tile opens the photo sheet for new photos (a camera
// shot, or several from the library up to five in all); a photo opens it to replace or remove
// that photo.
export function OrderImagesSection({ values, setFieldValue }: OrderImagesSectionProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [selected, setSelected] = useState('');
  const [result, setResult] = useState<{ photoUri?: PhotoResult; toggle: boolean }>({
    toggle: false,
  });
  const held = values.orderBidImages ?? [];
  return (
    <AppView stretch marginVertical={4}>
      <AppText bold>{t('additional-img-optional')}</AppText>
      <ImagePicker
        values={values}
        setFieldValue={setFieldValue}
        setIsBottomSheetOpen={setSheetOpen}
        profileImg={selected}
        setProfileImag={setSelected}
        photoUri={result.photoUri}
        toggle={result.toggle}
      />
      <SelectPhoto
        isBottomSheetOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onChangePhoto={photoUri => setResult(last => ({ photoUri, toggle: !last.toggle }))}
        multiple={!selected}
        updateImage={!!selected}
        maxNumber={selected ? 1 : MAX_ORDER_PHOTOS - held.length}
      />
    </AppView>
  );
}
