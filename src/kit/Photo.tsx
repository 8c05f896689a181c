import React, { startTransition, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { colors } from '../theme';
import { PhotoImage } from './PhotoImage';

export type PhotoProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Corner radius; a radius of half the side makes a circle. */
  radius?: number;
  /** Describes the photo for screen readers; decorative photos pass none. */
  label?: string;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * A remote photo scaled to cover its frame. The frame shows a calm tone until the image
 * arrives, and keeps it when the image fails, so a slow or missing photo never leaves a hole.
 */
export function Photo({ uri, style, radius = 0, label, children, testID }: PhotoProps) {
  const [failed, setFailed] = useState(false);
  const frame = [styles.frame, { borderRadius: radius }, style];
  return (
    <View
      style={frame as never}
      testID={testID}
      accessible={!!label}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
    >
      {failed ? null : (
        // Many fail at once when the network is gone: drawn as one transition, in slices.
        <PhotoImage uri={uri} radius={radius} onError={() => startTransition(() => setFailed(true))} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.photoFallback, overflow: 'hidden' },
});
