import type { ViewStyle } from 'react-native';
import { appStore } from '@store/appStore';
import {
  PHONE_VALIDATION_REGIX_EGYPT,
  PHONE_VALIDATION_REGIX_EGYPT_WITHOUT_CODE,
  PHONE_VALIDATION_REGIX_KSA,
} from '@services/appConstants';

// The translation key of the signed-in user's currency; null for any other country, or while
// nobody is signed in.
export function getCurrencyByCountry(): 'egypt_currency' | 'ksa_currency' | null {
  switch (appStore.getState().auth.currentUser?.user.country) {
    case 'EG':
      return 'egypt_currency';
    case 'SA':
      return 'ksa_currency';
    default:
      return null;
  }
}

const egyptianForm = (phone: string) => {
  if (phone.startsWith('+')) {
    return phone;
  }
  if (phone.startsWith('1')) {
    return `+20${phone}`;
  }
  return phone[1] === '0' ? `+2${phone.slice(3)}` : `+2${phone}`;
};

const saudiForm = (phone: string) => {
  switch (phone.length) {
    case 13:
      return phone;
    case 14:
      return `+${phone.slice(2)}`;
    case 10:
      return `+966${phone.slice(1)}`;
    default:
      return `+966${phone}`;
  }
};

// A phone number typed in any accepted form, in its international form (+20… or +966… followed
// by the national number without its leading 0); undefined when it is no Egyptian or Saudi mobile
// number, and the empty text for anything that is not a text.
export function handlPhoneNumberPattern(phone: unknown): string | undefined {
  if (typeof phone !== 'string') {
    return '';
  }
  if (
    PHONE_VALIDATION_REGIX_EGYPT.test(phone) ||
    PHONE_VALIDATION_REGIX_EGYPT_WITHOUT_CODE.test(phone)
  ) {
    return egyptianForm(phone);
  }
  return PHONE_VALIDATION_REGIX_KSA.test(phone) ? saudiForm(phone) : undefined;
}

const INVERTED: ViewStyle = { transform: [{ rotateZ: '180deg' }] };
const PLAIN: ViewStyle = {};

// A view turned by 180 degrees in the screen's plane when the flag is set.
export const invertedStyle = (inverted: boolean): ViewStyle => (inverted ? INVERTED : PLAIN);
