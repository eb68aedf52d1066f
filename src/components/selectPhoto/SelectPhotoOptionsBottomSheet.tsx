import React from 'react';
import { Modal, View } from 'react-native';
import { RnSwippleModal } from '@kit/swipeablePanel/RnSwippleModal';
import { OptionItem } from '@components/selectPhoto/OptionItem';
import { selectPhotoStyles } from '@components/selectPhoto/selectPhotoStyles';

export type SelectPhotoOptionsBottomSheetProps = {
  isBottomSheetOpen?: boolean;
  onClose?: () => void;
  openCamera?: () => void;
  openImgLibrary?: () => void;
  onRemoveImg?: () => void;
  updateImage?: boolean;
};

const SHEET_OPTIONS = { fullWidth: true, openLarge: false, showCloseButton: false };

// The photo sheet: take a photo, choose from the library and, with `updateImage`, remove the
// photo. It shows over everything while open; a swipe down, a tap outside it and the back
// button ask the owner to close it.
export function SelectPhotoOptionsBottomSheet({
  isBottomSheetOpen = false,
  onClose,
  openCamera,
  openImgLibrary,
  onRemoveImg,
  updateImage = true,
}: SelectPhotoOptionsBottomSheetProps) {
  if (!isBottomSheetOpen) {
    return null;
  }
  return (
    <Modal transparent statusBarTranslucent visible animationType="none" onRequestClose={onClose}>
      <RnSwippleModal
        isopen
        hideBar
        onlySmall
        smallPanelHeight={updateImage ? 385 : 320}
        onClose={onClose}
        options={SHEET_OPTIONS}
        style={selectPhotoStyles.sheet}
      >
        <View style={selectPhotoStyles.rows}>
          <OptionItem title="take_photo" iconName="camera" type="ant" onPress={openCamera} />
          <OptionItem
            title="choose_from_library"
            iconName="ios-image"
            type="ion"
            onPress={openImgLibrary}
          />
          {updateImage ? (
            <OptionItem
              title="remove_photo"
              iconName="trash"
              type="font-awesome"
              onPress={onRemoveImg}
            />
          ) : null}
        </View>
      </RnSwippleModal>
    </Modal>
  );
}
