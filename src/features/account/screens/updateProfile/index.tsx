import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { AppHeader } from '@components/headers/AppHeader';
import { SelectPhoto } from '@components/selectPhoto/SelectPhoto';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { useAppSelector, useCurrentUser } from '@store/hooks';
import type { AppDispatch } from '@store/types';
import { resetLoginError } from '@features/account/session/authActions';
import { UpdateFormInput } from '@features/account/screens/updateProfile/UpdateFormInput';

// The back end's own default pictures, which cannot be removed.
const DEFAULT_PICTURE_MARK = 'anonymous';

// The edit of a signed-in customer's profile, with the photo sheet for the picture and the
// dialog that tells why an update failed.
export function UpdateProfile() {
  const user = useCurrentUser()?.user;
  const error = useAppSelector(state => state.auth.error);
  const dispatch = useDispatch<AppDispatch>();
  const [picture, setPicture] = useState(() => user?.profileImg?.thumbnail ?? '');
  const [sheetOpen, setSheetOpen] = useState(false);

  const choosePhoto = (result: unknown) => {
    if (typeof result === 'string') {
      setPicture(result);
    }
  };

  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string>('update-profile')} />
      <OfflineCover>
        {user ? (
          <UpdateFormInput
            data={user}
            profileImg={picture}
            onOpenSheet={() => setSheetOpen(true)}
            setProfileImag={setPicture}
          />
        ) : null}
      </OfflineCover>
      <SelectPhoto
        isBottomSheetOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onChangePhoto={choosePhoto}
        updateImage={picture !== '' && !picture.includes(DEFAULT_PICTURE_MARK)}
      />
      <AppErrorModal
        visible={!!error}
        errorText={error ?? ''}
        changeState={() => dispatch(resetLoginError())}
      />
    </AppView>
  );
}
