import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '../../kit';
import { palette, whiteAlpha } from '../../theme';
import type { TicketType } from './data';

/** One kind of ticket: the count on its colour at the left, the name, hours and price at the right. */
export function TicketTypeRow({ item }: { item: TicketType }) {
  return (
    <View style={styles.row} testID="ticket-row">
      <View style={[styles.count, { backgroundColor: item.bgColor }]}>
        <Text size={28} weight="semiBold">
          {String(item.num)}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.spread}>
          <Text size={14} weight="semiBold">
            {item.ticket}
          </Text>
          {/* The counts are fixed: plus and minus only give touch feedback. */}
          <Touchable label={`Add a ${item.ticket}`} style={styles.step}>
            <Icon type="Feather" name="plus" size={18} color={whiteAlpha(0.7)} />
          </Touchable>
        </View>
        <Text size={10} alpha={0.5}>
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
  row: { flexDirection: 'row', marginBottom: 12 },
  count: { width: 70, alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  body: {
    flex: 1,
    backgroundColor: palette.barDark,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    paddingLeft: 15,
    paddingRight: 8,
    paddingVertical: 6,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { padding: 6 },
});
