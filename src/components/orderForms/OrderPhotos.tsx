import React, { useRef, useState } from 'react';
import { MAX_ORDER_PHOTOS, withPickedPhotos } from '@components/imagePickers/orderPhotos';
import { ImageGalleryModal } from '@components/orderForms/ImageGalleryModal';
import { PhotoThumbnails } from '@components/orderForms/PhotoThumbnails';
import { SelectPhoto } from '@components/selectPhoto/SelectPhoto';
import { AppIcon } from '@kit/components/AppIcon';
import { AppView } from '@kit/components/AppView';
import type { PhotoRecord } from '@navigation/screenRecords';

const FULL_CAMERA_GREY = '#C8C6C6';

export type CameraTileProps = {
  photos: readonly PhotoRecord[];
  // Opens the photo sheet.
  onOpen: () => void;
  testID: string;
};

// The camera tile of an order form: grey and still once the order holds five photos.
export function CameraTile({ photos, onOpen, testID }: CameraTileProps) {
  const full = photos.length >= MAX_ORDER_PHOTOS;
  return (
    <AppView
      circleRadius={12}
      center
      backgroundColor={full ? FULL_CAMERA_GREY : 'primary'}
      onPress={full ? undefined : onOpen}
      marginHorizontal={2}
      testID={testID}
    >
      <AppIcon type="custom" name="camera" size={9} color="white" />
    </AppView>
  );
}

export type EditablePhotosProps = {
  photos: readonly PhotoRecord[];
  // Called with the photos left after a deletion.
  setPhotos: (photos: PhotoRecord[]) => void;
};

// The thumbnails of an order form's photos, each opening the gallery on it, where it can be
// deleted; the gallery closes after a deletion.
export function EditablePhotos({ photos, setPhotos }: EditablePhotosProps) {
  const [gallery, setGallery] = useState<number | null>(null);
  const addresses = photos.map(photo => photo.uri);
  return (
    <>
      <PhotoThumbnails photos={addresses} onPress={setGallery} />
      <ImageGalleryModal
        isVisible={gallery !== null}
        images={addresses}
        currentImageIndex={gallery ?? 0}
        editable
        changeImages={left => {
          setPhotos(left.map(uri => ({ uri })));
          setGallery(null);
        }}
        changeState={visible => setGallery(last => (visible ? last : null))}
      />
    </>
  );
}

export type OrderPhotoSheetProps = EditablePhotosProps & { isOpen: boolean; onClose: () => void };

// The photo sheet of an order form: a camera shot, or several photos from the library, follow the
// photos held, up to five; the sheet offers no removal.
export function OrderPhotoSheet({ isOpen, onClose, photos, setPhotos }: OrderPhotoSheetProps) {
  const held = useRef(photos);
  held.current = photos;
  return (
    <SelectPhoto
      isBottomSheetOpen={isOpen}
      onClose={onClose}
      onChangePhoto={result => setPhotos(withPickedPhotos(held.current, result))}
      updateImage={false}
      multiple
      maxNumber={MAX_ORDER_PHOTOS - photos.length}
    />
  );
}
