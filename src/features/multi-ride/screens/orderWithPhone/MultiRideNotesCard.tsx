/*
 * Draws the notes section of the form and holds no state of its own. The text goes through
 * Formik's handlers under the field `notes`, while the photos come and go through separate props,
 * so the parent decides where they are stored.
 */
import React from 'react';
import type { FormikProps } from 'formik';
import { CameraTile, EditablePhotos } from '@components/orderForms/OrderPhotos';
import { t } from '@i18n/i18n';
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
  /**
   * One list feeds both the camera tile and the thumbnails, so it must be the parent's current one
   * or the two would lag behind a change.
   */
  photoUri: Photos;
  /**
   * Takes the whole new list, not a single added or removed photo.
   */
  setPhotoUri: (photos: Photos) => void;
};

// The order's description beside the camera button, and the photos' thumbnails, each opening the
// gallery where it can be deleted.
export function MultiRideNotesCard({
  values,
  errors,
  touched,
  handleChange,
  handleBlur,
  onOpen,
  photoUri,
  setPhotoUri,
}: MultiRideNotesCardProps) {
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
        <CameraTile photos={photoUri} onOpen={onOpen} testID="notesCamera" />
      </AppView>
      <EditablePhotos photos={photoUri} setPhotos={setPhotoUri} />
    </AppView>
  );
}
