import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

import { palette } from '../theme';

export type QRCodeProps = {
  /** What the code encodes. */
  value: string;
  /** Side of the square, quiet zone included. */
  size?: number;
  /** What a screen reader calls the code. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const QUIET_ZONE = 6;

/** A QR code drawn in the app as vector shapes, so it shows without any network. */
export function QRCode({ value, size = 100, label, style, testID }: QRCodeProps) {
  return (
    <View style={[{ width: size, height: size }, style]} accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      <QRCodeSvg value={value} size={size} quietZone={QUIET_ZONE} color={palette.black} backgroundColor={palette.white} />
    </View>
  );
}
