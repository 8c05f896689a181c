import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../../kit';
import { radius } from '../../theme';
import { PaymentMarkData } from './purchaseData';
import type { BrandMark } from './purchaseData';

/** A service's logo as a round badge `size` across: its white mark on its colour. */
export function BrandBadge({ mark, size, style }: { mark: BrandMark; size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={mark.name}
      style={[styles.centred, { width: size, height: size, borderRadius: size / 2, backgroundColor: mark.ground }, style]}
      testID={`logo-${mark.icon}`}
    >
      <Icon type={mark.iconType} name={mark.icon} size={Math.round(size * 0.55)} color={mark.color} />
    </View>
  );
}

const CARD_W = 64;
const CARD_H = 50;
const RING = 28; // each circle of the Mastercard mark
const RING_GAP = 16; // between their centres

/** The image of a payment panel, 64 by 50: the method's mark on a white card. The press around it carries the name. */
export function PaymentMark({ method }: { method: 'master' | 'paypal' }) {
  const card = [styles.card, styles.centred];
  if (method === 'paypal') {
    const mark = PaymentMarkData.paypal;
    return (
      <View style={[card, { backgroundColor: mark.ground }]} testID="paypal-mark">
        <Icon type={mark.iconType} name={mark.icon} size={30} color={mark.color} />
      </View>
    );
  }
  const mark = PaymentMarkData.master;
  const circle = { width: RING, height: RING, borderRadius: RING / 2 };
  const left = (CARD_W - RING - RING_GAP) / 2;
  const top = (CARD_H - RING) / 2;
  return (
    <View style={[card, { backgroundColor: mark.ground }]} testID="master-mark">
      <View style={[styles.at, circle, { left, top, backgroundColor: mark.left }]} />
      {/* The right circle clips a copy of the left one: where they meet it turns orange. */}
      <View style={[styles.at, styles.clip, circle, { left: left + RING_GAP, top, backgroundColor: mark.right }]}>
        <View style={[styles.at, circle, { left: -RING_GAP, top: 0, backgroundColor: mark.overlap }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_W, height: CARD_H, borderRadius: radius.sm, overflow: 'hidden' },
  at: { position: 'absolute' },
  clip: { overflow: 'hidden' },
});
