import type { CancelRegistrar } from '@services/apiClient';
import {
  sendPhoneVerfication,
  verifyPhoneNumber,
} from '@features/account/data/phoneVerificationRepo';
import { UpdatePasswordRepo, verifyUpdatePasswordRepo } from '@features/account/data/passwordRepo';

// What the code proves: a new number's sign-up, a changed phone number of the profile, or the
// reset of a forgotten password. The reset wins where both others are asked for.
export type CodeMode = 'signUp' | 'phoneChange' | 'forget';

export const codeModeOf = ({ forget, isModal }: { forget?: boolean; isModal?: boolean }) => {
  if (forget) {
    return 'forget';
  }
  return isModal ? 'phoneChange' : 'signUp';
};

// An answer that says something: a body that is neither empty text nor an empty record.
const hasContent = (body: unknown) => {
  if (body === undefined || body === null || body === '') {
    return false;
  }
  return typeof body !== 'object' || Object.keys(body).length > 0;
};

// Asks for a new code; answers whether the customer is told that it was sent.
export async function sendCodeAgain(mode: CodeMode, phone: string): Promise<boolean> {
  if (mode === 'forget') {
    return UpdatePasswordRepo(phone);
  }
  return hasContent(await sendPhoneVerfication(phone));
}

// Checks a code; the check can be aborted through `register`.
export async function checkCode(
  mode: CodeMode,
  phone: string,
  code: string,
  register: CancelRegistrar,
): Promise<void> {
  if (mode === 'forget') {
    await verifyUpdatePasswordRepo(phone, code, register);
  } else {
    await verifyPhoneNumber(phone, code, register);
  }
}
