import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { spacing } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

export type NoticeProps = {
  /** The notice itself. */
  message: string;
  /** A dim line under it. */
  note?: string;
  /** One button under the notice. */
  action?: { label: string; onPress: () => void };
  /** Announce the notice as soon as it shows (for a failure, not for a placeholder). */
  alert?: boolean;
  /** For a small frame (a map's box, a code's square): smaller type, no note. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The app's notice: one thing said in the middle of its frame, with at most one button. */
export function Notice({ message, note, action, alert = false, compact = false, style }: NoticeProps) {
  return (
    <View style={[styles.body, compact && styles.compactBody, style]}>
      <View accessibilityRole={alert ? 'alert' : undefined} style={styles.words}>
        {compact ? (
          <Text size={10} alpha={0.8} align="center">
            {message}
          </Text>
        ) : (
          <Text preset="heading" alpha={0.8} align="center">
            {message}
          </Text>
        )}
        {note && !compact ? (
          <Text tone="faint" align="center" style={styles.note}>
            {note}
          </Text>
        ) : null}
      </View>
      {action ? (
        <Button
          label={action.label}
          onPress={action.onPress}
          variant="outlined"
          size={compact ? 10 : undefined}
          style={compact ? styles.compactAction : styles.action}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  compactBody: { paddingHorizontal: spacing.snug, gap: spacing.snug },
  words: { alignItems: 'center' },
  note: { marginTop: spacing.snug },
  action: { marginTop: 24, alignSelf: 'stretch' },
  compactAction: { alignSelf: 'stretch', paddingVertical: 2, paddingHorizontal: 4 },
});
