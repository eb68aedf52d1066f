import React from 'react';
import { LocationCard, type LocationCardProps } from '@components/orderForms/LocationCard';
import { CompleteOrderAddress } from '@components/orderForms/PlaceNameInput';

// The place the rides go to: marked as done once chosen, with the store's name or the place's
// alias; a tap opens the address panel.
export const OrderLocation = (props: LocationCardProps) => (
  <LocationCard field="dropOffLocation" title="where_your_place" {...props} />
);

// The full address of the place when it is the device position.
export const CompleteAddressPhone = CompleteOrderAddress;
