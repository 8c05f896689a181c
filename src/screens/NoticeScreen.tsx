import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../chrome/HeaderBar';
import { Button, Screen, Text } from '../kit';
import { spacing } from '../theme';

export type NoticeScreenProps = {
  /** The header's title; none leaves the header with its back arrow alone. */
  title?: string;
  /** The notice itself, in large type. */
  message: string;
  /** A dim line under it. */
  note: string;
  /** One button under the notice. */
  action?: { label: string; onPress: () => void };
  /** Announce the notice as soon as it shows (for a failure, not for a placeholder). */
  alert?: boolean;
};

/** A screen that says one thing in its middle, with the header's way back above it. */
export function NoticeScreen({ title, message, note, action, alert = false }: NoticeScreenProps) {
  return (
    <Screen
      header={<HeaderBar navLeftType="back" navMiddleType="medium" title={title} showNavMiddle={title !== undefined} />}
      scroll={false}
    >
      <View style={styles.body}>
        <View accessibilityRole={alert ? 'alert' : undefined} style={styles.words}>
          <Text preset="heading" alpha={0.8} align="center">
            {message}
          </Text>
          <Text tone="faint" align="center" style={styles.note}>
            {note}
          </Text>
        </View>
        {action ? <Button label={action.label} onPress={action.onPress} variant="outlined" style={styles.action} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  words: { alignItems: 'center' },
  note: { marginTop: spacing.snug },
  action: { marginTop: 24, alignSelf: 'stretch' },
});
