import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { spacing } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';
import type { TouchableProps } from '../Touchable';

export type NoticeProps = {
  /** The notice itself. */
  message: string;
  /** A dim line under it. */
  note?: string;
  /** One button under the notice, or a link to a screen (`to`). */
  action?: { label: string; onPress?: () => void; to?: TouchableProps['to'] };
  /** Announce the notice as soon as it shows (for a failure, not for a placeholder). */
  alert?: boolean;
  /** For a small frame (a map's box, a code's square): smaller type, no note. */
  compact?: boolean;
  /** On a white frame (the chat's body): dark ink. */
  onLight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's notice: one thing said in the middle of its frame, with at most one button. */
export function Notice({ message, note, action, alert = false, compact = false, onLight = false, style, testID }: NoticeProps) {
  const ink = onLight ? { tone: 'black' as const } : { alpha: 0.8 };
  return (
    <View style={[styles.body, compact ? styles.compactBody : styles.fill, style]} testID={testID}>
      <View accessibilityRole={alert ? 'alert' : undefined} style={styles.words}>
        {compact ? (
          <Text size={10} {...ink} align="center">
            {message}
          </Text>
        ) : (
          <Text preset="heading" {...ink} align="center">
            {message}
          </Text>
        )}
        {note && !compact ? (
          <Text tone={onLight ? 'black' : 'faint'} align="center" style={styles.note}>
            {note}
          </Text>
        ) : null}
      </View>
      {action ? (
        <Button
          label={action.label}
          onPress={action.onPress}
          to={action.to}
          variant="outlined"
          size={compact ? 10 : undefined}
          style={compact ? styles.compactAction : styles.action}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  fill: { flex: 1 },
  compactBody: { paddingHorizontal: spacing.snug, gap: spacing.snug },
  words: { alignItems: 'center' },
  note: { marginTop: spacing.snug },
  action: { marginTop: 24, alignSelf: 'stretch' },
  compactAction: { paddingVertical: 2, paddingHorizontal: spacing.snug },
});
