import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A map region: its centre and how many degrees it spans. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapViewProps = {
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** A pin at this point; none by default. */
  marker?: MapCoordinate;
  /** What a screen reader announces for the map. */
  label?: string;
  testID?: string;
};
