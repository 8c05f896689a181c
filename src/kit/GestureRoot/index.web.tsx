import React from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/**
 * On the web nothing uses the gesture handler (the drawer and the stack have web builds without
 * it), and importing it would bring it and Reanimated into the first bundle: a plain view.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
