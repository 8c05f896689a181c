import React from 'react';
import { Image, StyleSheet } from 'react-native';

export type PhotoImageProps = {
  uri: string;
  radius: number;
  onError: () => void;
};

/** The photo itself, scaled to cover the frame it fills. */
export function PhotoImage({ uri, radius, onError }: PhotoImageProps) {
  return <Image source={{ uri }} resizeMode="cover" style={[StyleSheet.absoluteFill, { borderRadius: radius }]} onError={onError} />;
}
