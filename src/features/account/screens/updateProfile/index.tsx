import React, { useState } from 'react';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { AppHeader } from '@components/headers/AppHeader';
import { SelectPhoto } from '@components/selectPhoto/SelectPhoto';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { useCurrentUser } from '@store/hooks';
import { UpdateFormInput } from '@features/account/screens/updateProfile/UpdateFormInput';

// The back end's own default pictures, which cannot be removed.
const DEFAULT_PICTURE_MARK = 'anonymous';

// The edit of a signed-in customer's profile, with the photo sheet for the picture; the form tells
// why its own update failed.
export function UpdateProfile() {
  const user = useCurrentUser()?.user;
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
    </AppView>
  );
}
