import React from 'react';
import type { FormikProps } from 'formik';
import { MAX_ORDER_PHOTOS } from '@components/imagePickers/orderPhotos';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInput } from '@kit/components/AppInput';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { MultiRideFormValues } from '@features/multi-ride/types';

type Photos = MultiRideFormValues['orderBidImages'];

export type MultiRideNotesCardProps = Pick<
  FormikProps<MultiRideFormValues>,
  'values' | 'errors' | 'touched' | 'handleChange' | 'handleBlur'
> & {
  // Opens the photo sheet.
  onOpen: () => void;
  photoUri: Photos;
  setPhotoUri: (photos: Photos) => void;
};

const FULL_CAMERA_GREY = '#C8C6C6';

// The order's description beside the camera button (grey and still at five photos), and the
// photos' thumbnails, each opening the gallery where it can be deleted.
export function MultiRideNotesCard({
  values,
  errors,
  touched,
  handleChange,
  handleBlur,
  onOpen,
  photoUri,
}: MultiRideNotesCardProps) {
  const full = photoUri.length >= MAX_ORDER_PHOTOS;
  return (
    <AppView stretch backgroundColor="white" borderRadius={6} padding={5} marginVertical={2}>
      <AppText bold>{t('order-details')}</AppText>
      <AppView row stretch marginTop={2}>
        <AppView flex>
          <AppInput
            initialValue={values.notes}
            placeholder={t<string>('details-order')}
            onChange={handleChange('notes')}
            onBlur={handleBlur('notes')}
            maxLength={1000}
            error={errors.notes}
            isTouched={touched.notes}
          />
        </AppView>
        <AppView
          circleRadius={12}
          center
          backgroundColor={full ? FULL_CAMERA_GREY : 'primary'}
          onPress={full ? undefined : onOpen}
          marginHorizontal={2}
          testID="notesCamera"
        >
          <AppIcon type="custom" name="camera" size={9} color="white" />
        </AppView>
      </AppView>
    </AppView>
  );
}
