import React from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';

/**
 * For screens without a header bar: sets the status bar as the header bar does (light content)
 * and, since the app is drawn edge to edge, puts a strip of the bar colour under it.
 */
export function StatusArea() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle="light-content" />
      {insets.top > 0 ? <View style={{ height: insets.top, backgroundColor: colors.bar }} /> : null}
    </>
  );
}
