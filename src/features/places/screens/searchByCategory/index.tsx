import React from 'react';
import { EmptyContentList } from '@components/smallViews/EmptyContentList';
import { t } from '@i18n/i18n';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { useLang } from '@store/hooks';
import { StoreListScreen } from '@features/places/components/storeList/StoreListScreen';

// The stores of one home category, narrowed by a search text and a point; its title is the
// category's name in the language in force.
export function SearchByCategory({ data }: ScreenComponentProps<'searchByCategory'>) {
  const lang = useLang();
  return (
    <StoreListScreen
      title={data?.name?.[lang] ?? ''}
      category={data?.id}
      emptyView={
        <EmptyContentList
          label={t<string>('no-near-stores-label')}
          result={t<string>('no-near-stores-des')}
        />
      }
    />
  );
}
