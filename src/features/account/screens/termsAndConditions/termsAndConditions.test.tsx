/*
 * Renders the terms screen in English and Arabic, and in English also without a connection, then
 * compares the texts on it with those the translation keys give. The language is set before
 * rendering, as both the screen and the expected list read the current one.
 */
import { act } from '@testing-library/react-native';
import { i18n, t } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { termsDetailsKey, termsHeaderKey } from '@i18n/longTexts/longTextForms';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { LangCode } from '@store/types';
import { setUpConnection } from '@test/render/appSettings';
import { showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

beforeAll(installTranslations);
setUpConnection();

const SECTIONS = Array.from({ length: 30 }, (_, index) => index + 1);

// The texts of the screen in reading order.
const textsInOrder = () =>
  showingScreen()
    .getAllByText(/[\s\S]/)
    .map(node =>
      [node.props.children]
        .flat()
        .filter(part => typeof part === 'string')
        .join(''),
    );

describe('the terms and conditions', () => {
  it.each<[LangCode, boolean]>([
    ['en', true],
    ['ar', true],
    ['en', false],
  ])(
    'in "%s", connected: %s, show the introduction and sections 1 to 30 in order',
    async (lang, online) => {
      // The translations and the store each hold the language, so both are set.
      i18n.locale = lang;
      appStore.dispatch({ type: 'SET_LANG', lang, rtl: lang === 'ar' });
      appStore.dispatch(connectivityChanged(online, online ? 'wifi' : 'none'));
      await renderScreens({ name: 'termsAndConditions' }, { app: ['termsAndConditions'] });
      await act(async () => undefined);

      const expected = [
        t<string>('terms-and-condition-introduction'),
        ...SECTIONS.flatMap(section => [
          t<string>(termsHeaderKey(section)),
          t<string>(termsDetailsKey(section)),
        ]),
      ];
      const shown = textsInOrder();
      // Texts outside the list, such as the title, are dropped; a missing, repeated or swapped
      // section still fails.
      expect(shown.filter(text => expected.includes(text))).toEqual(expected);
      // One introduction and 30 × 2 section texts make 61, and no two may be equal, or a swap
      // could go unseen.
      expect(new Set(expected).size).toBe(61);
    },
  );
});
