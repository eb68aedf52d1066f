import React from 'react';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppCheckbox } from '@kit/choice/AppCheckbox';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { BottomBar } from '@features/account/components/BottomBar';

type Props = {
  accepted: boolean;
  onToggle: () => void;
  onCreate: () => void;
  processing: boolean;
};

const ignore = () => undefined;

// The foot of a sign-up: the box that accepts the terms, with the way to read them, and "Create",
// which waits for the box to be ticked.
export function TermsBar({ accepted, onToggle, onCreate, processing }: Props) {
  return (
    <BottomBar>
      <AppView row stretch marginBottom={4}>
        <AppCheckbox checked={accepted} onPress={onToggle} />
        <AppText onPress={onToggle} marginHorizontal={1}>
          {t('terms-conditions-home')}
        </AppText>
        <AppText
          color="primary"
          onPress={() => AppNavigation.push(ScreenNames.termsAndConditions).catch(ignore)}
        >
          {t('terms-conditions')}
        </AppText>
      </AppView>
      <AppButton
        stretch
        title={t<string>('Create')}
        disabled={!accepted}
        processing={processing}
        onPress={onCreate}
      />
    </BottomBar>
  );
}
