import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { QRCodeProps } from './types';

export type { QRCodeProps } from './types';

// The vector library is only for the coupon page: out of the first load, fetched while the
// browser is idle (preload.web.ts) so the code is there when the page opens.
const load = () => import('./QRCode.vector');
const QRCodeSvg = lazy(load);

export function QRCode(props: QRCodeProps) {
  const { size = 100, style } = props;
  return (
    <Suspense fallback={<View style={[{ width: size, height: size }, style]} />}>
      <QRCodeSvg {...props} />
    </Suspense>
  );
}
