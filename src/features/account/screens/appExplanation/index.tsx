import React, { useState } from 'react';
import { t } from '@i18n/i18n';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppExplanationComponent } from '@components/explanation/AppExplanationComponent';
import { AppHeader } from '@components/headers/AppHeader';

type Item = { header: string; body: string };

const asTexts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

// The items in the language of the moment the screen is made, each title with the text at its
// position.
function itemsOfTables(): Item[] {
  const bodies = asTexts(t<string[]>('app-explanation-body'));
  return asTexts(t<string[]>('app-explanation-header')).map((header, index) => ({
    header,
    body: bodies[index] ?? '',
  }));
}

// How the app is used, one collapsible item a topic.
export function AppExplanation() {
  const [items] = useState(itemsOfTables);
  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader flat title={t<string>('app-explanation-screen-header')} />
      <AppScrollView flex stretch>
        <AppView stretch center paddingVertical={5} backgroundColor="surfaceBg">
          <AppText bold center>
            {t('app-explanation-title')}
          </AppText>
        </AppView>
        {items.map((item, index) => (
          <AppExplanationComponent
            key={index}
            myKey={index}
            header={item.header}
            body={item.body}
          />
        ))}
      </AppScrollView>
    </AppView>
  );
}
