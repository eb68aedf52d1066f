/*
 * Shows the nearby places it is given as a list of tappable rows, passing the tap handler down to
 * each row and holding no state of its own.
 */
import React, { useCallback } from 'react';
import type { ListItem as Row } from '@kit/list/apiRequest';
import { AppList } from '@kit/list/AppList';
import { ListItem } from '@features/places/screens/orderNewAddress/ListItem';
import type { NearbyPlace } from '@features/places/types';

export type CustomAutoCompleteListProps = {
  data: readonly NearbyPlace[];
  goToLocation: (place: NearbyPlace) => void;
};

// The places found, as they were given: no paging, no loading.
export function CustomAutoCompleteList({ data, goToLocation }: CustomAutoCompleteListProps) {
  // `AppList` hands rows over in its general type, so the cast relies on `data` holding nearby
  // places. The renderer stays the same function until `goToLocation` changes.
  const renderRow = useCallback(
    (item: Row) => <ListItem item={item as NearbyPlace} goToLocation={goToLocation} />,
    [goToLocation],
  );
  return (
    <AppList
      data={data}
      staticData
      limitData
      noRefreshControl
      idPathInData="place_id"
      rowRenderer={renderRow}
      flex_number={0}
      testID="nearbyPlaces"
    />
  );
}
