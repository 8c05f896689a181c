import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../chrome/HeaderBar';
import { Button, Screen, Text, TextField, Touchable, useColors } from '../../kit';
import { blackAlpha, colors, radius, spacing } from '../../theme';
import { Rewards } from './data';

// Typed text in the white code card.
const inputInk = blackAlpha(0.8);

/** Credit balance, a code field nothing checks, and the member's own code. Nothing here computes or copies. */
export default function PublicRewards() {
  const c = useColors();
  return (
    <Screen header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Rewards" />} contentStyle={styles.content}>
      <View style={[styles.balance, { backgroundColor: c.accentSolid }]}>
        <Text color={c.onAccentDim(0.6)}>Your Credit Balance is</Text>
        <View style={styles.amount} testID="balance-amount">
          <Text preset="title" style={styles.currency}>
            {Rewards.currency}
          </Text>
          <Text preset="figure">{Rewards.balance}</Text>
        </View>
      </View>

      <View style={styles.card}>
        <TextField
          size="md"
          color={inputInk}
          style={styles.input}
          placeholder="Enter your Discount Code"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Discount code"
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <Touchable label="Apply" style={styles.apply}>
          <Text preset="title" tone="accentSolid">
            Apply
          </Text>
        </Touchable>
      </View>

      <Text size="md" alpha={0.8} align="center" style={styles.shareLabel}>
        Share your Discount Code
      </Text>
      <Button
        label={Rewards.code}
        accessibilityLabel={`Your code ${Rewards.code}`}
        size="2xl"
        textStyle={styles.codeText}
        style={styles.codeButton}
      />
      <Text tone="faint" align="center" style={styles.copyHint}>
        Top to Copy and Share
      </Text>

      <View style={styles.explain}>
        <Text size="xl" weight="semiBold" style={styles.heading}>
          How does it work?
        </Text>
        <Text tone="faint" style={styles.paragraph}>
          {Rewards.explanation}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  balance: { alignItems: 'center', paddingTop: spacing.xl, paddingBottom: 55 },
  amount: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.snug },
  currency: { marginTop: spacing.xxs, marginRight: spacing.hair },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: -25,
    backgroundColor: colors.surfaceLight,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.md,
    paddingRight: spacing.sm,
    height: 50,
  },
  input: { flex: 1, height: '100%' },
  apply: { paddingHorizontal: spacing.snug, paddingVertical: spacing.snug },
  shareLabel: { marginTop: spacing.xl },
  // A pill: fully rounded ends, inset from both sides.
  codeButton: { marginHorizontal: 60, marginTop: spacing.md, paddingVertical: 14, borderRadius: radius.pill },
  codeText: { letterSpacing: 2 },
  copyHint: { marginTop: spacing.cozy },
  explain: { marginHorizontal: spacing.gutter, marginTop: spacing.xl },
  heading: { marginBottom: spacing.sm },
  paragraph: { lineHeight: 22 },
});
