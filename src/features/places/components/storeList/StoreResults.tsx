/*
 * Turns a store search into a paged list of cards and sends a tapped store to its details screen,
 * handing over the whole record. The row renderer and the tap handler live outside the component,
 * so they stay the same functions from render to render.
 */
import React, { type ReactElement } from 'react';
import { PlaceCard } from '@components/PlaceCard';
import { AppList } from '@kit/list/AppList';
import type { ListItem } from '@kit/list/apiRequest';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { apiRequest, type StoreSearch } from '@features/places/components/storeList/storesSource';
import type { Place } from '@features/places/types';

const PAGE_SIZE = 32;
/**
 * Swallows a rejected push, so that a failed navigation raises no unhandled rejection.
 */
const ignore = () => undefined;

export const openPlace = (place: Place) =>
  AppNavigation.push({ name: ScreenNames.placeDetails, passProps: { data: place } }).catch(ignore);

const renderRow = (item: ListItem) => <PlaceCard data={item as Place} onPress={openPlace} />;

export type StoreResultsProps = { search: StoreSearch; emptyView: ReactElement; testID?: string };

// The stores a search finds, 32 a page, each listed once; a tap on one opens its details.
export function StoreResults({ search, emptyView, testID }: StoreResultsProps) {
  return (
    <AppList
      apiRequest={apiRequest(search)}
      limit={PAGE_SIZE}
      uniqueBy="id"
      rowRenderer={renderRow}
      noResultsComponent={emptyView}
      testID={testID}
    />
  );
}
