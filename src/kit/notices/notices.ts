import { Snackbar } from 'react-native-snackbar';
import { appStore } from '@store/appStore';
import { t } from '@i18n/i18n';
import { getTheme, getThemeColor } from '@kit/theme/registries';

type Kind = 'info' | 'success' | 'error';

// A long snackbar with the text as given (callers translate it), in the text direction and with
// the "ui-close" action of the language in force at the moment of the call, coloured by the
// theme's entry for its kind. The action only closes the snackbar.
function showNotice(kind: Kind, text: string) {
  const { backgroundColor, closeColor } = getTheme().localNotifications[kind];
  Snackbar.show({
    text,
    rtl: appStore.getState().lang.rtl,
    duration: Snackbar.LENGTH_LONG,
    backgroundColor: getThemeColor(backgroundColor) as string,
    action: { text: t('ui-close'), textColor: getThemeColor(closeColor) as string },
  });
}

export const showInfo = (text: string) => showNotice('info', text);
export const showSuccess = (text: string) => showNotice('success', text);
export const showError = (text: string) => showNotice('error', text);
