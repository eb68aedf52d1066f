import { processColor } from 'react-native';
import { Snackbar } from 'react-native-snackbar';
import { appStore } from '@store/appStore';
import { t } from '@i18n/i18n';
import { defaultTheme } from '@kit/theme/defaultTheme';
import { getTheme, getThemeColor } from '@kit/theme/registries';

type Kind = 'info' | 'success' | 'error';
type Colours = { backgroundColor: string; closeColor: string };

// The kit's own colours, as they were when it was loaded (the theme in use may be this very table).
const kitColours: Record<Kind, Colours> = JSON.parse(
  JSON.stringify(defaultTheme.localNotifications),
);

const isColour = (value: unknown): value is string =>
  typeof value === 'string' && typeof processColor(value) === 'number';

// A theme colour as the snackbar takes it: a palette name gives its colour; one that is no colour
// gives the kit's own colour for that place.
function colourOf(kind: Kind, place: keyof Colours): string | undefined {
  const themed = getThemeColor(getTheme().localNotifications[kind][place]);
  if (isColour(themed)) {
    return themed;
  }
  const own = getThemeColor(kitColours[kind][place]);
  return isColour(own) ? own : undefined;
}

// The message as the snackbar shows it: a text, or the kit's general error text for a message
// that is missing or no text.
const textOf = (message: unknown) =>
  typeof message === 'string' && message !== '' ? message : t<string>('ui-error-happened');

// A long snackbar with the text as given (callers translate it), in the text direction and with
// the "ui-close" action of the language in force at the moment of the call, coloured by the
// theme's entry for its kind. The action only closes the snackbar.
function showNotice(kind: Kind, message: unknown) {
  Snackbar.show({
    text: textOf(message),
    rtl: !!appStore.getState().lang.rtl,
    duration: Snackbar.LENGTH_LONG,
    backgroundColor: colourOf(kind, 'backgroundColor'),
    action: { text: t<string>('ui-close'), textColor: colourOf(kind, 'closeColor') },
  });
}

export const showInfo = (text: string) => showNotice('info', text);
export const showSuccess = (text: string) => showNotice('success', text);
export const showError = (text: string) => showNotice('error', text);
