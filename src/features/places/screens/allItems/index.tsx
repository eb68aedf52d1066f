/*
 * Joins the category chips to the common store list screen. A press on a chip changes the state
 * held here, which goes back to the chips as their selection and to the screen as its category.
 */
import React, { useState } from 'react';
import { noSearchResult } from '@assets/imgs';
import { EmptyContentList } from '@components/smallViews/EmptyContentList';
import { t } from '@i18n/i18n';
import type { CategoryChoice } from '@features/places/components/StoreCategories';
import { StoreListScreen } from '@features/places/components/storeList/StoreListScreen';
import { StoreCategories } from '@features/places/screens/home/earlier/homeComponents';

// Every store, narrowed by a search text, a point and a category chip ("all" at first).
export function AllItems() {
  // Held above both, so that the marked chip and the listed stores cannot disagree.
  const [selectedItems, setSelectedItems] = useState<CategoryChoice>(0);
  return (
    <StoreListScreen
      title={t<string>('store_menu')}
      category={selectedItems}
      filters={<StoreCategories selectedStores={setSelectedItems} selected={selectedItems} />}
      emptyView={
        <EmptyContentList
          source={noSearchResult}
          noLabel
          result={t<string>('no-near-all-stores-des')}
        />
      }
    />
  );
}
