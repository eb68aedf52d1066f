import { avatar } from '@assets/imgs';

// A person's picture from its address, or the app's avatar when there is none.
export const profilePicture = (uri: unknown) =>
  typeof uri === 'string' && uri !== '' ? { uri } : avatar;
