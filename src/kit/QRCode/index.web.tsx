import React, { createElement } from 'react';
import { View } from 'react-native';

import { PartBoundary, partLoader, useLoadedPart } from '../PartBoundary';
import type { QRCodeProps } from './types';

export type { QRCodeProps } from './types';

// The vector library is only for the coupon page: out of the first load, fetched while the
// browser is idle (preload.web.ts) so the code is there when the page opens.
const vector = partLoader(() => import('./QRCode.vector').then((m) => m.default));

function LoadedQRCode(props: QRCodeProps) {
  const QRCodeSvg = useLoadedPart(vector);
  const { size = 100, style } = props;
  // A module's own component, fixed once it has arrived: not one made while drawing.
  return QRCodeSvg ? createElement(QRCodeSvg, props) : <View style={[{ width: size, height: size }, style]} />;
}

export function QRCode(props: QRCodeProps) {
  const { size = 100, style, testID } = props;
  return (
    <PartBoundary what="The QR code" compact style={[{ width: size, height: size }, style]} testID={testID}>
      <LoadedQRCode {...props} />
    </PartBoundary>
  );
}
