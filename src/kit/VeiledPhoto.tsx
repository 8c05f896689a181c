import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { blackAlpha } from '../theme';
import { Photo } from './Photo';

export type VeiledPhotoProps = {
  uri: string;
  /** Opacity of the black veil, 0..1, that keeps white glyphs readable on any photo. */
  veil: number;
  style?: StyleProp<ImageStyle>;
  radius?: number;
  label?: string;
  /** Drawn over the veil (corner icons, a row of controls). */
  children?: React.ReactNode;
  testID?: string;
};

/** A photo under a black veil, with room for controls on top. */
export function VeiledPhoto({ uri, veil, style, radius, label, children, testID }: VeiledPhotoProps) {
  return (
    <Photo uri={uri} style={style} radius={radius} label={label} testID={testID}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: blackAlpha(veil) }]} testID="photo-veil" />
      {children}
    </Photo>
  );
}
