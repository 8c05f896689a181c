import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PictureProps } from './types';

/** A picture that ships with the app, covering its box; it says nothing to screen readers. */
export function Picture({ source, style }: PictureProps) {
  return (
    <View style={style}>
      <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}
