import React from 'react';
import { render, screen } from '@testing-library/react-native';
import RNMapView, { Marker } from 'react-native-maps';

import { MapView } from '.';

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const Map = (props: object) => <View {...props} />;
  const Pin = (props: object) => <View {...props} />;
  return { __esModule: true, default: Map, Marker: Pin };
});

const region = { latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

test('shows the given region, with no pin unless one is asked for', () => {
  render(<MapView region={region} style={{ height: 170 }} />);
  const map = screen.UNSAFE_getByType(RNMapView);
  expect(map.props.region).toEqual(region);
  expect(map.props.style).toContainEqual({ height: 170 });
  expect(screen.getByLabelText('Map')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Marker)).toHaveLength(0);
});

test('draws a pin at the given point', () => {
  const point = { latitude: 37.79, longitude: -122.43 };
  render(<MapView region={region} marker={point} label="Venue map" />);
  expect(screen.UNSAFE_getByType(Marker).props.coordinate).toEqual(point);
  expect(screen.getByLabelText('Venue map')).toBeTruthy();
});
