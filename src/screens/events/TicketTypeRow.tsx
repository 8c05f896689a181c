import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '../../kit';
import { colors, spacing, whiteAlpha } from '../../theme';
import type { TicketType } from './data';

/** One kind of ticket: the count on its colour at the left, the name, hours and price at the right. */
export function TicketTypeRow({ item }: { item: TicketType }) {
  return (
    <View style={styles.row} testID="ticket-row">
      <View style={[styles.count, { backgroundColor: item.bgColor }]}>
        <Text preset="figure">{String(item.num)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.spread}>
          <Text preset="title">{item.ticket}</Text>
          {/* The counts are fixed: plus and minus only give touch feedback. */}
          <Touchable label={`Add a ${item.ticket}`} style={styles.step}>
            <Icon type="Feather" name="plus" size={18} color={whiteAlpha(0.7)} />
          </Touchable>
        </View>
        <Text size="2xs" tone="muted">
          {item.time}
        </Text>
        <View style={styles.spread}>
          <Text tone="accent" weight="semiBold">
            {item.price}
          </Text>
          <Touchable label={`Remove a ${item.ticket}`} style={styles.step}>
            <Icon type="Feather" name="minus" size={18} color={whiteAlpha(0.7)} />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: spacing.cozy },
  count: { width: 70, alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  body: {
    flex: 1,
    backgroundColor: colors.bar,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    paddingLeft: spacing.md,
    paddingRight: spacing.snug,
    paddingVertical: spacing.tight,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { padding: spacing.tight },
});
