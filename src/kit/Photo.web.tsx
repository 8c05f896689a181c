import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme';
import type { PhotoProps } from './Photo';

/**
 * The browser's photo: the same frame and fallback tone as on the phone, drawn with a plain
 * `img` scaled to cover. react-native-web's Image measures itself after every mount and draws a
 * second time once its picture has loaded, which a screen full of cards felt on every press.
 */
export function Photo({ uri, style, radius = 0, label, children, testID }: PhotoProps) {
  const [failed, setFailed] = useState(false);
  const frame = [styles.frame, { borderRadius: radius }, style];
  return (
    <View style={frame as never} testID={testID} accessible={!!label} accessibilityRole={label ? 'image' : undefined} accessibilityLabel={label}>
      {failed
        ? null
        : React.createElement('img', {
            src: uri,
            alt: '',
            draggable: false,
            decoding: 'async',
            onError: () => setFailed(true),
            style: { ...picture, borderRadius: radius },
          })}
      {children}
    </View>
  );
}

const picture = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.photoFallback, overflow: 'hidden' },
});
