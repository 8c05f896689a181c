import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';
import type * as Leaflet from 'leaflet';

import { colors } from '../../theme';
import { PartBoundary, partLoader, useReportFault } from '../PartBoundary';
import { loadLeafletModule } from './loader';
import type { MapRegion, MapViewProps } from './types';

export type { MapCoordinate, MapRegion, MapViewProps } from './types';

export const TILE_URL = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';
// The credits the tiles' licence asks for. They open in a tab of their own: followed in the app's
// tab, they would take the member out of the app.
const NEW_TAB = 'target="_blank" rel="noopener noreferrer"';
const ATTRIBUTION = `&copy; <a href="https://www.openstreetmap.org/copyright" ${NEW_TAB}>OpenStreetMap</a> contributors`;

/** Leaflet's own credit, its link opening in a new tab like the tiles' one. */
export function inNewTab(html: string): string {
  return html.replace(/<a (?![^>]*\btarget=)/g, `<a ${NEW_TAB} `);
}

/** Leaflet is fetched the first time a map is shown, then shared by every map. */
const leaflet = partLoader(() => loadLeafletModule().then((m) => m.default));

/** The south-west and north-east corners of a region. */
export function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): Leaflet.LatLngBoundsLiteral {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

/**
 * The web map: OpenStreetMap tiles in Leaflet, fitted to the region. Until Leaflet has loaded,
 * and under tiles that have not arrived, the frame shows a calm tone; if Leaflet cannot be
 * fetched, the frame says so and offers to try again.
 */
export function MapView({ region, style, marker, label = 'Map', testID }: MapViewProps) {
  // A group, so that its name is allowed whatever it holds: nothing yet, Leaflet's panes or the notice.
  return (
    <View style={[styles.frame, style]} role="group" accessibilityLabel={label} testID={testID}>
      <PartBoundary what="The map" compact style={StyleSheet.absoluteFill}>
        <LeafletMap region={region} marker={marker} />
      </PartBoundary>
    </View>
  );
}

function LeafletMap({ region, marker }: Pick<MapViewProps, 'region' | 'marker'>) {
  // On the web a View's ref is its DOM element.
  const host = useRef<HostInstance & HTMLElement>(null);
  const report = useReportFault();
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const markerLat = marker?.latitude;
  const markerLng = marker?.longitude;

  useEffect(() => {
    let map: Leaflet.Map | null = null;
    let observer: ResizeObserver | null = null;
    let cancelled = false;
    leaflet
      .get()
      .then((L) => {
        const node = host.current;
        if (cancelled || !node) return;
        // zoomSnap 0: fitted to the region exactly, not to the nearest whole zoom level.
        map = L.map(node, { zoomControl: false, scrollWheelZoom: false, attributionControl: true, zoomSnap: 0 });
        const credits = map.attributionControl;
        if (credits) {
          if (typeof credits.options.prefix === 'string') credits.setPrefix(inNewTab(credits.options.prefix));
          // Leaflet keeps the press on a credit to itself but lets its release through, and the
          // app's touch handling would then warn of a release it never saw pressed.
          const box = credits.getContainer();
          if (box) L.DomEvent.on(box, 'mouseup touchend pointerup', L.DomEvent.stopPropagation);
        }
        // Leaflet's own grey would flash under tiles still on their way.
        map.getContainer().style.backgroundColor = colors.photoFallback;
        L.tileLayer(TILE_URL, { attribution: ATTRIBUTION, maxZoom: 19 }).addTo(map);
        map.fitBounds(regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }));
        if (markerLat !== undefined && markerLng !== undefined) {
          L.circleMarker([markerLat, markerLng], {
            radius: 8,
            color: colors.text,
            weight: 2,
            fillColor: colors.accent,
            fillOpacity: 1,
          }).addTo(map);
        }
        // The frame can change size after layout (phone column, rotation); keep the tiles filling it.
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(() => map?.invalidateSize());
          observer.observe(map.getContainer());
        }
      })
      .catch((error: unknown) => {
        if (!cancelled) report(error);
      });
    return () => {
      cancelled = true;
      observer?.disconnect();
      map?.remove();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta, markerLat, markerLng, report]);

  return <View ref={host} style={StyleSheet.absoluteFill} />;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.photoFallback, overflow: 'hidden' },
});
