import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { AppImage } from '@kit/index';
import type { PhotoResult } from '@components/selectPhoto/pickPhotos';
import { AddImage } from '@components/imagePickers/AddImage';
import { MAX_ORDER_PHOTOS, applyPhotoResult } from '@components/imagePickers/orderPhotos';
import { thumbnailStyles } from '@components/imagePickers/thumbnailStyles';

export type OrderPhotoValues = { orderBidImages?: string[] };

export type ImagePickerProps = {
  values: OrderPhotoValues;
  setFieldValue?: (field: 'orderBidImages', value: string[]) => void;
  editable?: boolean;
  setIsBottomSheetOpen?: (open: boolean) => void;
  profileImg?: string;
  setProfileImag?: (uri: string) => void;
  photoUri?: PhotoResult;
  toggle?: unknown;
};

const NO_PHOTOS: string[] = [];
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((photo, at) => photo === b[at]);

// The row of an order's photos. While editable, a press on a photo selects it and opens the
// owner's photo sheet, and the add tile (under five photos) opens it for new ones. Each new result
// that the owner signals by changing `toggle` is written to the form's "orderBidImages", only
// when it changes the photos.
export function ImagePicker({
  values,
  setFieldValue,
  editable = true,
  setIsBottomSheetOpen,
  profileImg = '',
  setProfileImag,
  photoUri,
  toggle,
}: ImagePickerProps) {
  const photos = values.orderBidImages ?? NO_PHOTOS;
  const appliedToggle = useRef(toggle);
  useEffect(() => {
    if (appliedToggle.current === toggle) {
      return;
    }
    appliedToggle.current = toggle;
    const next = applyPhotoResult(photos, profileImg, photoUri);
    if (!sameList(next, photos)) {
      setFieldValue?.('orderBidImages', next);
    }
  });

  const openSheet = (selected: string) => {
    setProfileImag?.(selected);
    setIsBottomSheetOpen?.(true);
  };
  return (
    <View style={thumbnailStyles.row}>
      {photos.map((photo, at) => (
        <AppImage
          key={`${at}:${photo}`}
          source={{ uri: photo }}
          circleRadius={15}
          style={thumbnailStyles.spacing}
          onPress={editable ? () => openSheet(photo) : undefined}
          testID="orderBidImage"
        />
      ))}
      {editable && photos.length < MAX_ORDER_PHOTOS ? (
        <AddImage onPress={() => openSheet('')} />
      ) : null}
    </View>
  );
}
