import React from 'react';
import { View } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

import { colors } from '../../theme';
import type { QRCodeProps } from './types';

const QUIET_ZONE = 6;

/** A QR code drawn in the app as vector shapes, so it shows without any network. */
export default function QRCode({ value, size = 100, label, style, testID }: QRCodeProps) {
  return (
    <View style={[{ width: size, height: size }, style]} accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      <QRCodeSvg value={value} size={size} quietZone={QUIET_ZONE} color={colors.shade} backgroundColor={colors.surfaceLight} />
    </View>
  );
}
