import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconText, Text, useColors } from '../../kit';
import { colors, radius, spacing, whiteAlpha } from '../../theme';
import { OrderSummary } from './purchaseData';

export type OrderSummaryCardProps = {
  /**
   * 'order': a page-coloured card with a bar-coloured total strip (the purchase form);
   * 'coupon': a bar-coloured card with a dashed outline, dim lines and a pink total strip.
   */
  look: 'order' | 'coupon';
};

/** The event, the date, the place and the tickets of the order, with its total at the bottom. */
export function OrderSummaryCard({ look }: OrderSummaryCardProps) {
  const c = useColors();
  const coupon = look === 'coupon';
  const line = coupon ? { size: 'xs' as const, alpha: 0.5 } : { size: 'sm' as const };
  const glyph = coupon ? { size: 14, color: c.textMuted } : { size: 16, color: whiteAlpha(0.7) };
  return (
    <View style={[styles.card, coupon ? styles.couponCard : styles.orderCard]} testID={`order-summary-${look}`}>
      <View style={styles.body}>
        <View style={styles.title}>
          {OrderSummary.titleLines.map((text) => (
            <Text key={text} preset="heading" alpha={coupon ? 0.8 : undefined}>
              {text}
            </Text>
          ))}
        </View>
        <IconText
          icon={{ type: 'AntDesign', name: 'clockcircleo', ...glyph }}
          text={OrderSummary.when}
          gap={10}
          {...line}
          style={styles.line}
        />
        <IconText icon={{ type: 'Entypo', name: 'location', ...glyph }} text={OrderSummary.place} gap={10} {...line} style={styles.line} />
        <View style={styles.address}>
          {OrderSummary.addressLines.map((text) => (
            <Text key={text} size="2xs" tone="muted">
              {text}
            </Text>
          ))}
        </View>
        <IconText
          icon={{ type: 'FontAwesome', name: 'ticket', ...glyph }}
          text={OrderSummary.tickets}
          gap={10}
          {...line}
          style={styles.line}
        />
      </View>
      <View style={[styles.strip, { backgroundColor: coupon ? c.accentSolid : colors.bar }]}>
        <Text size="md">{OrderSummary.totalLabel}</Text>
        <Text preset="heading">{OrderSummary.total}</Text>
      </View>
    </View>
  );
}

// The glyph column is as wide as the biggest glyph plus its gap, so the address lines up with the texts.
const TEXT_INDENT = 26;

const styles = StyleSheet.create({
  card: { borderRadius: radius.md, overflow: 'hidden' },
  orderCard: { backgroundColor: colors.page },
  couponCard: { backgroundColor: colors.bar, borderWidth: 1, borderStyle: 'dashed', borderColor: whiteAlpha(0.1) },
  body: { padding: spacing.md },
  title: { marginBottom: spacing.sm },
  line: { marginTop: spacing.snug },
  address: { marginLeft: TEXT_INDENT, marginTop: spacing.hair },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.cozy,
  },
});
