import React from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';

import type { PictureProps } from './types';

/**
 * A picture that ships with the app, covering its box; it says nothing to screen readers. In the
 * browser it is the page's own image element, as the photos are (PhotoImage): a pre-rendered page
 * shows it before any script has run, and with JavaScript off (React Native's image draws its
 * picture only once a script has loaded it).
 */
export function Picture({ source, style }: PictureProps) {
  return (
    <View style={style}>
      <img src={Asset.fromModule(source).uri} alt="" decoding="async" draggable={false} style={cover} />
    </View>
  );
}

const cover = { width: '100%', height: '100%', objectFit: 'cover' } as const;
