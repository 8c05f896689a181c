import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme';
import { Photo } from './Photo';

export type FaceStackProps = {
  photos: readonly string[];
  size?: number;
  /** How far each photo lies over the next one. */
  overlap?: number;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Small circular portraits in a row, each lying over the next (the first on top), unlike
 * FaceRow, where each lies over the one before it.
 */
export function FaceStack({ photos, size = 24, overlap = 10, label, style }: FaceStackProps) {
  return (
    <View style={[styles.row, style]} accessible accessibilityRole="image" accessibilityLabel={label ?? `${photos.length} people`}>
      {photos.map((uri, i) => (
        <Photo
          key={i}
          uri={uri}
          radius={size / 2}
          style={[
            styles.face,
            { width: size, height: size, zIndex: photos.length - i },
            i < photos.length - 1 && { marginRight: -overlap },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  face: { borderWidth: 1, borderColor: colors.page },
});
