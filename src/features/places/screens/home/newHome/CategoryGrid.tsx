import React from 'react';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { useLang } from '@store/hooks';
import type { HomeCategory } from '@features/places/types';
import { Categories } from '@features/places/screens/home/newHome/categories';
import { StoreCard } from '@features/places/screens/home/newHome/StoreCard';

const ignore = () => undefined;

// The six category tiles, two to a row. The tile named as "others" in the language in force opens
// every store; any other opens the stores of its category.
export function CategoryGrid() {
  const lang = useLang();
  const open = (category: HomeCategory) => {
    const opened =
      category.name[lang] === t('others')
        ? AppNavigation.push(ScreenNames.allItems)
        : AppNavigation.push({ name: ScreenNames.searchByCategory, passProps: { data: category } });
    opened.catch(ignore);
  };
  return (
    <AppView row wrap spaceBetween stretch>
      {Categories.map(category => (
        <StoreCard key={category.name.en} {...category} onPress={() => open(category)} />
      ))}
    </AppView>
  );
}
