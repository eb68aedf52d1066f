import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

// A map view that keeps its camera calls, so that screens can be tested without the native map.
export const mapCalls = {
  animateCamera: jest.fn(),
  animateToRegion: jest.fn(),
  fitToCoordinates: jest.fn(),
};

type MapProps = ViewProps & { children?: React.ReactNode };

const MapView = forwardRef<typeof mapCalls, MapProps>((props, ref) => {
  useImperativeHandle(ref, () => mapCalls);
  return <View {...props} />;
});

export const Marker = (props: ViewProps & { children?: React.ReactNode }) => <View {...props} />;
export const Polyline = (props: ViewProps) => <View {...props} />;
export const Callout = (props: ViewProps & { children?: React.ReactNode }) => <View {...props} />;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export default MapView;
