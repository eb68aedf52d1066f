import React, { useState } from 'react';
import { Platform } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { showError } from '@kit/index';
import { t } from '@i18n/i18n';
import { photoAccess, type PhotoSource } from '@components/selectPhoto/photoAccess';
import {
  choosePhotos,
  pickFailureOf,
  takePhoto,
  type PhotoResult,
} from '@components/selectPhoto/pickPhotos';
import { SelectPhotoOptionsBottomSheet } from '@components/selectPhoto/SelectPhotoOptionsBottomSheet';
import {
  ReqCameraPermissionModal,
  ReqLibraryPermissionModal,
} from '@components/selectPhoto/PermissionPrompts';
import { useOwnedTimers } from '@components/selectPhoto/useOwnedTimers';

export type SelectPhotoProps = {
  isBottomSheetOpen?: boolean;
  onClose?: () => void;
  onChangePhoto?: (result: PhotoResult) => void;
  updateImage?: boolean;
  multiple?: boolean;
  maxNumber?: number;
};

// A system dialog or another modal waits until the sheet's own modal has gone.
const sheetGoneDelay = () => (Platform.OS === 'ios' ? 200 : 100);
const SETTINGS_DELAY = 500;

// The photo sheet with its permission prompts. Each choice closes the sheet, makes sure the camera
// or the library may open (asking for the permission once the sheet has gone, and going on when
// it is granted), opens it (on iOS once the sheet has gone) and reports the photo to the owner; a
// refused permission shows its prompt, a failure or a photo too large to send a message, and a
// cancelled pick nothing.
export function SelectPhoto({
  isBottomSheetOpen = false,
  onClose,
  onChangePhoto,
  updateImage = true,
  multiple = false,
  maxNumber = -1,
}: SelectPhotoProps) {
  const [cameraPrompt, setCameraPrompt] = useState(false);
  const [libraryPrompt, setLibraryPrompt] = useState(false);
  const { wait, alive } = useOwnedTimers();
  const afterSheet = () => wait(sheetGoneDelay());

  const showPrompt = (source: PhotoSource) =>
    source === 'camera' ? setCameraPrompt(true) : setLibraryPrompt(true);

  const onFailure = async (error: unknown) => {
    const failure = pickFailureOf(error);
    if (failure === 'cancelled' || !alive()) {
      return;
    }
    if (failure === 'failed' || failure === 'tooLarge') {
      showError(t<string>(failure === 'tooLarge' ? 'photo-too-large' : 'ui-error-happened'));
      return;
    }
    await afterSheet();
    showPrompt(failure);
  };

  const choose = async (source: PhotoSource) => {
    onClose?.();
    let waited = false;
    const afterSheetOnce = async () => {
      if (!waited) {
        waited = true;
        await afterSheet();
      }
    };
    try {
      const access = await photoAccess(source, afterSheetOnce);
      // On iOS a picker opened while the sheet's modal is still closing would go with it.
      if (alive() && access === 'usable' && Platform.OS === 'ios') {
        await afterSheetOnce();
      }
      if (!alive()) {
        return;
      }
      if (access === 'refused') {
        await afterSheet();
        showPrompt(source);
        return;
      }
      if (access === 'unavailable') {
        showError(t<string>('ui-error-happened'));
        return;
      }
      const { result, refused } =
        source === 'camera'
          ? { result: await takePhoto(), refused: 0 }
          : await choosePhotos({ multiple, maxNumber });
      if (!alive()) {
        return;
      }
      onChangePhoto?.(result);
      if (refused > 0) {
        showError(t<string>('photo-too-large'));
      }
    } catch (error) {
      await onFailure(error);
    }
  };

  const removePhoto = () => {
    onClose?.();
    onChangePhoto?.('');
  };

  const goToSettings = async () => {
    setCameraPrompt(false);
    setLibraryPrompt(false);
    await wait(SETTINGS_DELAY);
    openSettings().catch(() => showError(t<string>('ui-error-happened')));
  };

  return (
    <>
      <SelectPhotoOptionsBottomSheet
        isBottomSheetOpen={isBottomSheetOpen}
        onClose={onClose}
        openCamera={() => choose('camera')}
        openImgLibrary={() => choose('library')}
        onRemoveImg={removePhoto}
        updateImage={updateImage}
      />
      <ReqLibraryPermissionModal
        isVisible={libraryPrompt}
        onConfirm={goToSettings}
        onClose={() => setLibraryPrompt(false)}
      />
      <ReqCameraPermissionModal
        isVisible={cameraPrompt}
        onConfirm={goToSettings}
        onClose={() => setCameraPrompt(false)}
      />
    </>
  );
}
