import React from 'react';
import {
  PointChoicePanel,
  type PointChoicePanelProps,
} from '@components/orderForms/addressPanel/PointChoicePanel';
import { getAddreesesRepo } from '@features/places/data/addressesRepo';

export type DelivryAddressSwipeablePanelProps = Omit<PointChoicePanelProps, 'readAddresses'>;

// The point panel of the order forms, over the customer's address book.
export function DelivryAddressSwipeablePanel(props: DelivryAddressSwipeablePanelProps) {
  return <PointChoicePanel {...props} readAddresses={getAddreesesRepo} />;
}
