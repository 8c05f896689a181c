import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Screen, Text } from '../../kit';
import { QRCode } from '../../kit/QRCode';
import { colors, radius, spacing, whiteAlpha } from '../../theme';
import { BrandBadge } from './BrandMarks';
import { OrderSummaryCard } from './OrderSummaryCard';
import { BUYER_EMAIL, InviteLogoData, ORDER_CODE } from './purchaseData';

const LOGO = 30;

/** What the buyer sees once the order is placed. Nothing on it reacts to a press. */
export default function PublicPurchaseCouponDetail() {
  return (
    <Screen
      header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Purcahse Detail" />}
      style={SharedStyles.layoutDf}
      contentStyle={styles.content}
    >
      <OrderSummaryCard look="coupon" />

      <View style={[styles.entryCard]} testID="entry-card">
        <QRCode value={ORDER_CODE} size={100} label="Ticket QR code" style={styles.qr} testID="ticket-qr" />
        <Text preset="caption" align="center" style={styles.emailLine}>
          <Text preset="caption" tone="muted">
            Check your email{' '}
          </Text>
          <Text preset="caption" tone="accent">
            {BUYER_EMAIL}
          </Text>
        </Text>
        <Text preset="caption" tone="muted" align="center" style={styles.note}>
          {'in order to know how to getin the event '}
        </Text>
        <View style={styles.inviteRow}>
          <Text size="sm" style={styles.inviteLabel}>
            Invite Friend:
          </Text>
          {InviteLogoData.map((logo) => (
            <BrandBadge key={logo.name} mark={logo} size={LOGO} style={styles.logo} />
          ))}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  entryCard: {
    marginTop: spacing.lg,
    backgroundColor: colors.bar,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: whiteAlpha(0.1),
    padding: spacing.lg,
    alignItems: 'center',
  },
  qr: { marginBottom: spacing.md },
  emailLine: { marginTop: spacing.xs },
  note: { marginTop: spacing.xxs },
  inviteRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  inviteLabel: { marginRight: spacing.sm },
  logo: { marginLeft: spacing.tight },
});
