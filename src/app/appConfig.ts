import { I18nManager } from 'react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { installTranslations } from '@i18n/installTranslations';
import { initLang } from '@i18n/langActions';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { AppNavigation } from '@navigation/Navigation';
import { apiConfig, onSessionRefused } from '@services/apiClient';
import { appStore } from '@store/appStore';
import { endRefusedSession } from '@features/account/session/authActions';

// The direction in force follows the language; the platform only has to allow right to left.
export function localizationConfig(): void {
  I18nManager.allowRTL(true);
  installTranslations();
}

// Start configuration, once per run, before any screen exists; a session that the back end
// refuses from now on ends.
export function onAppStartConfig(): void {
  localizationConfig();
  registerCustomIconType('custom', customIconFont);
  onSessionRefused(accessToken => {
    appStore.dispatch(endRefusedSession(accessToken)).catch(() => undefined);
  });
}

// Launch configuration, at every launch event: the request headers, the stored language (Arabic,
// right to left, when none is stored) and the navigation defaults of that language.
export async function onAppLanuchConfig(): Promise<void> {
  apiConfig();
  const lang = await appStore.dispatch(initLang('ar', true));
  AppNavigation.setDefaultOptions(lang);
}
