import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { create } from 'qrcode';

import { colors } from '../../theme';
import type { QRCodeProps } from './types';

const QUIET_ZONE = 6;

/**
 * The code's dark modules as one path: each run of dark modules in a row is a line through the
 * row's middle, stroked as wide as a module. Drawn with react-native-svg's shapes alone: its
 * `/css` entry (a CSS parser of 450 KB) stays out of the phone's bundle.
 */
function modulesPath(value: string, size: number): { path: string; cell: number } {
  const { modules } = create(value, { errorCorrectionLevel: 'M' });
  const count = modules.size;
  const cell = size / count;
  let path = '';
  for (let row = 0; row < count; row++) {
    const y = cell / 2 + cell * row;
    let runStart = -1;
    for (let col = 0; col <= count; col++) {
      const dark = col < count && modules.get(row, col);
      if (dark && runStart < 0) runStart = col;
      if (!dark && runStart >= 0) {
        path += `M${cell * runStart} ${y} L${cell * col} ${y} `;
        runStart = -1;
      }
    }
  }
  return { path, cell };
}

/** A QR code drawn in the app as vector shapes, so it shows without any network. */
export default function QRCode({ value, size = 100, label, style, testID }: QRCodeProps) {
  const { path, cell } = useMemo(() => modulesPath(value, size), [value, size]);
  const side = size + QUIET_ZONE * 2;
  return (
    <View style={[{ width: size, height: size }, style]} accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      <Svg viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${side} ${side}`} width={size} height={size}>
        <Rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={side} height={side} fill={colors.surfaceLight} />
        <Path d={path} strokeLinecap="butt" stroke={colors.shade} strokeWidth={cell} />
      </Svg>
    </View>
  );
}
