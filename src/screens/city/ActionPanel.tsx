import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../kit';
import { colors, spacing } from '../../theme';

/** The panel fixed at the bottom of the grid screens, with its one full-width button. */
export function ActionPanel({ label, onPress }: { label: string; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: spacing.md + insets.bottom }]}>
      <Button label={label} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.bar, paddingHorizontal: spacing.md, paddingTop: spacing.md },
});
