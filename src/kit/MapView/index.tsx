// The phone's map, and the face TypeScript shows; Metro takes index.web.tsx in the browser.
import React from 'react';
import RNMapView, { Marker } from 'react-native-maps';

import { colors } from '../../theme';
import { useColors } from '../contrast';
import type { MapViewProps } from './types';

export type { MapCoordinate, MapRegion, MapViewProps } from './types';

/**
 * The platform map showing a region. On Android it needs the Google Maps key, which the build
 * reads from GOOGLE_MAPS_API_KEY (plugins/withMapsApiKey.js).
 */
export function MapView({ region, style, marker, label = 'Map', testID }: MapViewProps) {
  const c = useColors();
  return (
    <RNMapView style={[{ backgroundColor: colors.photoFallback }, style]} region={region} accessibilityLabel={label} testID={testID}>
      {marker ? <Marker coordinate={marker} pinColor={c.accent} /> : null}
    </RNMapView>
  );
}
