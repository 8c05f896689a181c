/*
 * Renders the native map component and reads the props that reach the stubbed map and pin. The map
 * is found by its accessibility label, which covers both the default label and one passed in.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';

import { MapView } from '.';

// The native map is jest.setup.js's stand-in: a view that keeps the map's props, and one per pin.
const region = { latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

test('shows the given region, with no pin unless one is asked for', () => {
  render(<MapView region={region} style={{ height: 170 }} />);
  const map = screen.getByLabelText('Map');
  expect(map.props.region).toEqual(region);
  // The component hands over a style array that starts with its own background, so the given style
  // is looked for as one entry.
  expect(map.props.style).toContainEqual({ height: 170 });
  expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
});

test('draws a pin at the given point', () => {
  const point = { latitude: 37.79, longitude: -122.43 };
  render(<MapView region={region} marker={point} label="Venue map" />);
  expect(within(screen.getByLabelText('Venue map')).getByTestId('map-marker').props.coordinate).toEqual(point);
});
