import React from 'react';
import { RouteMap, type RoutePoints } from '@components/orders/RouteMap';

// A still map of the order's places and the device position, framed on them.
export function OrderMiniMap({ places, height = 25 }: { places: RoutePoints; height?: number }) {
  return <RouteMap points={places} height={height} withDevicePosition />;
}
