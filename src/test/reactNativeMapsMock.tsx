// A stand-in for the native map library, which has no Jest support: it renders plain views with the props.
import React from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: React.ReactNode };

function make(name: string) {
  const Component = (props: Props) => React.createElement(View, { ...props, testID: (props.testID as string) ?? name });
  Component.displayName = name;
  return Component;
}

const MapView = make('MapView');
export default MapView;
export const Marker = make('Marker');
export const Polyline = make('Polyline');
export const PROVIDER_GOOGLE = 'google';
