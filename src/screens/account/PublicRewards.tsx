import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { HeaderBar } from '../../chrome/HeaderBar';
import { Screen, Touchable } from '../../kit';
import { blackAlpha, fonts, palette, whiteAlpha } from '../../theme';
import { Rewards } from './data';

// Typed text in the white code card.
const inputInk = blackAlpha(0.8);

/** Credit balance, a code field nothing checks, and the member's own code. Nothing here computes or copies. */
export default function PublicRewards() {
  return (
    <Screen header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Rewards" />} contentStyle={styles.content}>
      <View style={styles.balance}>
        <Text style={styles.balanceLabel}>Your Credit Balance is</Text>
        <View style={styles.amount} testID="balance-amount">
          <Text style={styles.currency}>{Rewards.currency}</Text>
          <Text style={styles.balanceValue}>{Rewards.balance}</Text>
        </View>
      </View>

      <View style={styles.card}>
        <TextInput
          style={styles.input}
          placeholder="Enter your Discount Code"
          placeholderTextColor={palette.placeholderLight}
          accessibilityLabel="Discount code"
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <Touchable label="Apply" style={styles.apply}>
          <Text style={styles.applyText}>Apply</Text>
        </Touchable>
      </View>

      <Text style={styles.shareLabel}>Share your Discount Code</Text>
      <Touchable label={`Your code ${Rewards.code}`} style={styles.codeButton}>
        <Text style={styles.codeText}>{Rewards.code}</Text>
      </Touchable>
      <Text style={styles.copyHint}>Top to Copy and Share</Text>

      <View style={styles.explain}>
        <Text style={styles.heading}>How does it work?</Text>
        <Text style={styles.paragraph}>{Rewards.explanation}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  balance: { backgroundColor: palette.accentPink, alignItems: 'center', paddingTop: 30, paddingBottom: 55 },
  balanceLabel: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.6) },
  amount: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  currency: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.white, marginTop: 4, marginRight: 2 },
  balanceValue: { fontFamily: fonts.semiBold, fontSize: 28, color: palette.white },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: -25,
    backgroundColor: palette.white,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 10,
    height: 50,
  },
  input: { flex: 1, height: '100%', fontFamily: fonts.regular, fontSize: 13, color: inputInk, outlineWidth: 0 },
  apply: { paddingHorizontal: 8, paddingVertical: 8 },
  applyText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.accentPink },
  shareLabel: { fontFamily: fonts.regular, fontSize: 13, color: whiteAlpha(0.8), textAlign: 'center', marginTop: 30 },
  codeButton: {
    marginHorizontal: 60,
    marginTop: 15,
    paddingVertical: 14,
    borderRadius: 30,
    backgroundColor: palette.accentPink,
    alignItems: 'center',
  },
  codeText: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.white, letterSpacing: 2 },
  copyHint: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.4), textAlign: 'center', marginTop: 12 },
  explain: { marginHorizontal: 20, marginTop: 30 },
  heading: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.white, marginBottom: 10 },
  paragraph: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.4), lineHeight: 22 },
});
