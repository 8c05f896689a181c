import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';
import type * as Leaflet from 'leaflet';

import { palette } from '../theme';
import { loadLeafletModule } from './MapView.loader';
import type { MapRegion, MapViewProps } from './MapView.types';

export type { MapCoordinate, MapRegion, MapViewProps } from './MapView.types';

export const TILE_URL = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';
const ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

type LeafletModule = typeof Leaflet;
let leaflet: Promise<LeafletModule> | null = null;

/** Leaflet is fetched the first time a map is shown, then shared by every map. */
function loadLeaflet(): Promise<LeafletModule> {
  leaflet ??= loadLeafletModule().then((m) => m.default);
  return leaflet;
}

/** The south-west and north-east corners of a region. */
export function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): Leaflet.LatLngBoundsLiteral {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

/**
 * The web map: OpenStreetMap tiles in Leaflet, fitted to the region. Until Leaflet has loaded,
 * and under tiles that have not arrived, the frame shows a calm tone.
 */
export function MapView({ region, style, marker, label = 'Map', testID }: MapViewProps) {
  const host = useRef<HostInstance>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const markerLat = marker?.latitude;
  const markerLng = marker?.longitude;

  useEffect(() => {
    let map: Leaflet.Map | null = null;
    let observer: ResizeObserver | null = null;
    let cancelled = false;
    loadLeaflet()
      .then((L) => {
        // On the web a View's ref is its DOM element.
        const node = host.current as unknown as HTMLElement | null;
        if (cancelled || !node) return;
        map = L.map(node, { zoomControl: false, scrollWheelZoom: false, attributionControl: true });
        // Leaflet's own grey would flash under tiles still on their way.
        map.getContainer().style.backgroundColor = palette.photoFallback;
        L.tileLayer(TILE_URL, { attribution: ATTRIBUTION, maxZoom: 19 }).addTo(map);
        map.fitBounds(regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }));
        if (markerLat !== undefined && markerLng !== undefined) {
          L.circleMarker([markerLat, markerLng], {
            radius: 8,
            color: palette.white,
            weight: 2,
            fillColor: palette.accentPink,
            fillOpacity: 1,
          }).addTo(map);
        }
        // The frame can change size after layout (phone column, rotation); keep the tiles filling it.
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(() => map?.invalidateSize());
          observer.observe(map.getContainer());
        }
      })
      // Without Leaflet the frame keeps its calm tone; there is nothing to tell the member.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      observer?.disconnect();
      map?.remove();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta, markerLat, markerLng]);

  return (
    <View style={[styles.frame, style]} accessibilityLabel={label} testID={testID}>
      <View ref={host} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.photoFallback, overflow: 'hidden' },
});
