import { photoFileOf } from '@services/photoFile';
import { handlPhoneNumberPattern } from '@services/appHelpers';
import type { User } from '@store/types';

// The values of the profile form.
export type ProfileValues = {
  name: string;
  email?: string | null;
  phone: string;
  // A local file path of a new picture, the address of the present one, or the empty text.
  profileImg?: string | null;
  yearOfBirth?: number | string | null;
  dateOfBirth?: string | null;
};

const PICTURE = 'profileImg';

function appendPicture(form: FormData, picture: string, user: User) {
  if (!picture) {
    // The picture goes: the back end takes the text "null" for none.
    form.append(PICTURE, 'null');
  } else if (picture !== user.profileImg?.thumbnail) {
    form.append(PICTURE, photoFileOf(picture, 'profile-image') as never);
  }
}

// The multipart body of a profile update: the name and year always, the phone in its
// international form only when it changed, the e-mail trimmed ("NULL" for none), the date of
// birth the form does not hold, and the picture when it changed or went.
export function profileUpdateFormOf(values: ProfileValues, user: User): FormData {
  const form = new FormData();
  form.append('name', values.name);
  form.append('yearOfBirth', String(values.yearOfBirth ?? ''));
  const phone = handlPhoneNumberPattern(values.phone) ?? values.phone;
  if (phone !== user.phone) {
    form.append('phone', phone);
  }
  form.append('email', (values.email ?? '').trim() || 'NULL');
  form.append('dateOfBirth', (values.dateOfBirth ?? '').trim());
  appendPicture(form, values.profileImg ?? '', user);
  return form;
}
