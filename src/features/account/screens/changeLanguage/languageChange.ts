import RNRestart from 'react-native-restart';
import { setLang } from '@i18n/langActions';
import { updateSubscribtionLang } from '@services/push/pushTokensApi';
import { getFCMToken, saveFCMToken } from '@services/session/authStorage';
import type { AppThunk, LangCode } from '@store/types';

// The wait before the restart, during which the push service hears of the new language.
export const RESTART_DELAY_MS = 1000;

const ignore = () => undefined;
const restart = () => RNRestart.restart();

// Tells the push service the new language of the registration stored on the device and stores
// the record with it; false when no registration is stored.
async function tellPushService(lang: LangCode): Promise<boolean> {
  const record = await getFCMToken();
  if (!record) {
    return false;
  }
  updateSubscribtionLang(record.id, record.token ?? '', 'client', lang).catch(ignore);
  await saveFCMToken({ ...record, language: lang });
  return true;
}

// Puts the app in the language, stores it and restarts the app, whose start lays the screens out
// in its direction. A signed-in customer's push registration follows the language, with a moment
// left for the request before the restart; without a registration the app restarts at once. A
// language that cannot be stored rejects: the app goes back to the language it had and does not
// restart.
export function changeLanguage(lang: LangCode): AppThunk {
  return async (dispatch, getState) => {
    const before = getState().lang;
    try {
      await dispatch(setLang(lang, lang === 'ar'));
    } catch (failure) {
      await dispatch(setLang(before.lang, before.rtl, false));
      throw failure;
    }
    const told = getState().auth.currentUser
      ? await tellPushService(lang).catch(() => false)
      : true;
    if (told) {
      setTimeout(restart, RESTART_DELAY_MS);
    } else {
      restart();
    }
  };
}
