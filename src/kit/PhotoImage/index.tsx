import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { PhotoImageProps } from './types';

/** The photo itself, scaled to cover the frame it fills. */
export function PhotoImage({ uri, radius, onError }: PhotoImageProps) {
  return <Image source={{ uri }} resizeMode="cover" style={[StyleSheet.absoluteFill, { borderRadius: radius }]} onError={onError} />;
}
