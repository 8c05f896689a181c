/*
 * Checks the browser map against a mocked Leaflet. Only the loader module is replaced, so the
 * component's effect runs its own course from fetch to map creation to removal while the mocks
 * record the calls. The library arrives through a promise, so the tests wait before asserting on
 * it.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';

import { palette } from '../../theme';
import { MapView, TILE_URL, regionBounds } from './index.web';

// A stand-in for Leaflet that records what the map asks of it.
const mockContainer = { style: {} as Record<string, string> };
/**
 * There is no attributionControl here, so the component skips its credit handling and never needs
 * L.DomEvent, which the mock does not have.
 */
const mockMap = { fitBounds: jest.fn(), invalidateSize: jest.fn(), remove: jest.fn(), getContainer: () => mockContainer };
const mockAdded = { addTo: jest.fn() };
const mockLeaflet = {
  map: jest.fn(() => mockMap),
  tileLayer: jest.fn(() => mockAdded),
  circleMarker: jest.fn(() => mockAdded),
};
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". mockLeaflet is read when the loader is called, by which time it has
// been set.
jest.mock('./loader', () => ({ loadLeafletModule: () => Promise.resolve({ default: mockLeaflet }) }));

// Clears the recorded calls but keeps the implementations, so map() still returns mockMap in the
// next test.
beforeEach(() => jest.clearAllMocks());

const region = { latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

test('the region becomes the bounds the map is fitted to', () => {
  // Half of 0.015 either side of 37.78825 gives a south edge of 37.78075 and a north edge of
  // 37.79575.
  const [[south, west], [north, east]] = regionBounds(region);
  expect([(south + north) / 2, (west + east) / 2]).toEqual([region.latitude, region.longitude]);
  expect(north - south).toBeCloseTo(region.latitudeDelta, 10);
  expect(east - west).toBeCloseTo(region.longitudeDelta, 10);
});

test('loads Leaflet, shows OpenStreetMap tiles fitted to the region, and cleans up', async () => {
  const view = render(<MapView region={region} style={{ height: 170 }} />);
  await waitFor(() => expect(mockMap.fitBounds).toHaveBeenCalledWith(regionBounds(region)));
  expect(mockLeaflet.map).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ scrollWheelZoom: false }));
  expect(mockLeaflet.tileLayer).toHaveBeenCalledWith(
    TILE_URL,
    expect.objectContaining({ attribution: expect.stringContaining('OpenStreetMap') }),
  );
  expect(TILE_URL).toBe('https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png');
  expect(mockLeaflet.circleMarker).not.toHaveBeenCalled();
  // The calm tone stays under tiles that have not arrived.
  expect(mockContainer.style.backgroundColor).toBe(palette.photoFallback);

  view.unmount();
  expect(mockMap.remove).toHaveBeenCalledTimes(1);
});

test('draws a pin only when asked', async () => {
  render(<MapView region={region} marker={{ latitude: 37.79, longitude: -122.43 }} />);
  await waitFor(() => expect(mockLeaflet.circleMarker).toHaveBeenCalledWith([37.79, -122.43], expect.any(Object)));
});

test('a map removed before Leaflet arrives never creates one', async () => {
  const view = render(<MapView region={region} />);
  view.unmount();
  // A zero timeout runs after the promise callbacks already queued, so the effect has had its
  // chance to create a map.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockLeaflet.map).not.toHaveBeenCalled();
});
