import React from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../theme';

/**
 * For screens without a header bar: sets the status bar as the header bar does (light content on
 * the bar colour) and keeps the screen's own top clear of it with a strip of the bar colour.
 */
export function StatusArea() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar backgroundColor={palette.barDark} barStyle="light-content" />
      {insets.top > 0 ? <View style={{ height: insets.top, backgroundColor: palette.barDark }} /> : null}
    </>
  );
}
