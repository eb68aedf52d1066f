// The fields of a sign-up, sent in the order of their keys.
export type SignUpForm = {
  phone?: string;
  password?: string;
  name?: string;
  gender?: string;
  yearOfBirth?: number | string;
  city?: number | string;
  profileImg?: string;
  [field: string]: string | number | null | undefined;
};

const PROFILE_IMAGE = 'profileImg';

const isMissing = (value: unknown) => value === '' || value === undefined || value === null;

// The multipart form of a sign-up: one part per field in key order, numbers as decimal text, the
// profile picture as a file part. A field without a value (the empty text, or none at all) is left
// out.
export function signUpFormOf(fields: SignUpForm): FormData {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => {
    if (isMissing(value)) {
      return;
    }
    if (name === PROFILE_IMAGE) {
      form.append(name, { uri: String(value), type: 'image/*', name: 'profile.jpg' } as never);
    } else {
      form.append(name, String(value));
    }
  });
  return form;
}
