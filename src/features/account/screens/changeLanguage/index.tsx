import React, { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { t } from '@i18n/i18n';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppHeader } from '@components/headers/AppHeader';
import { OptionButton } from '@components/options/OptionButton';
import { TagsList } from '@components/options/TagsList';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { useIsConnected, useLang } from '@store/hooks';
import type { AppDispatch, LangCode } from '@store/types';
import { changeLanguage } from '@features/account/screens/changeLanguage/languageChange';
import { useSwipeBackOff } from '@features/account/screens/changeLanguage/useSwipeBackOff';

type Language = { value: LangCode; title: string };

const languageTable = (): Language[] => [
  { value: 'ar', title: t<string>('arabic') },
  { value: 'en', title: t<string>('english') },
];

// The wait reads in the language being left: its text is the one of the language chosen, which
// the app switches to behind the view and whose table holds the text in the other language.
function WaitView({ chosen }: { chosen: LangCode }) {
  const message = t<string>('change_Lang_Message', { locale: chosen });
  return (
    <AppView flex stretch center backgroundColor="white">
      <AppView center padding={10}>
        <AppText bold marginBottom={7}>
          {message}
        </AppText>
        <AppSpinner size={20} />
      </AppView>
    </AppView>
  );
}

// The choice between Arabic and English. A new choice is stored and the app restarts in it; while
// that runs the screen asks the customer to wait.
export function ChangeLanguage({
  componentId,
}: ScreenComponentProps<typeof ScreenNames.changeLanguage>) {
  const lang = useLang();
  const isConnected = useIsConnected();
  const dispatch = useDispatch<AppDispatch>();
  const languages = useMemo(languageTable, []);
  const [chosen, setChosen] = useState<LangCode | null>(null);
  const lifetime = useScreenLifetime();
  useSwipeBackOff(componentId);

  // The change starts once the wait view shows.
  useEffect(() => {
    if (!chosen) {
      return;
    }
    dispatch(changeLanguage(chosen)).catch(() => {
      setChosen(null);
      lifetime.notice.error(t<string>('ui-error-happened'));
    });
  }, [chosen, dispatch, lifetime]);

  const choose = (value: unknown) => {
    if (value !== lang && (value === 'ar' || value === 'en')) {
      setChosen(value);
    }
  };

  if (chosen && isConnected) {
    return <WaitView chosen={chosen} />;
  }
  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string>('change-language')} />
      <OfflineCover>
        <AppScrollView flex stretch>
          <TagsList wrabContent initialValue={lang} selectedItems={choose}>
            {languages.map(({ value, title }) => (
              <OptionButton key={value} radioButton text={title} value={value} />
            ))}
          </TagsList>
        </AppScrollView>
      </OfflineCover>
    </AppView>
  );
}
