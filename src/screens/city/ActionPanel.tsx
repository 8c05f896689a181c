import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../kit';
import type { RouteName } from '../../navigation/routes';
import { colors, spacing } from '../../theme';

/** The panel fixed at the bottom of the grid screens, with its one full-width button, a link to the next screen. */
export function ActionPanel({ label, to }: { label: string; to: RouteName }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: spacing.md + insets.bottom }]}>
      <Button label={label} to={to} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.bar, paddingHorizontal: spacing.md, paddingTop: spacing.md },
});
