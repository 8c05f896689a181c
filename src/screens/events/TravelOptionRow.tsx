import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable, useColors } from '../../kit';
import { colors, spacing, whiteAlpha } from '../../theme';
import type { TravelOption } from './data';

/**
 * One way to travel. The whole row is one link (to the city search), and the badge a button of
 * its own that does nothing; the row's link lies under the content rather than around it, so the
 * two are not nested (a control inside another is not announced properly).
 */
export function TravelOptionRow({ item }: { item: TravelOption }) {
  const c = useColors();
  return (
    <View style={styles.row} testID="travel-row">
      <Touchable label={`${item.name}, ${item.price}, ${item.minutes}`} to="PublicSearchCity" style={StyleSheet.absoluteFill} />
      <View style={styles.block} pointerEvents="box-none">
        <View style={styles.spread} pointerEvents="none">
          <Text size="lg">{item.name}</Text>
          <Text tone="accent" weight="semiBold">
            {item.price}
          </Text>
        </View>
        <View style={[styles.spread, styles.second]} pointerEvents="box-none">
          <Touchable label={`${item.name} by bus`} style={[styles.badge, { backgroundColor: item.bgColor }]} testID="travel-badge">
            <Icon type="MaterialCommunityIcons" name="bus" size={16} color={colors.text} />
          </Touchable>
          <View pointerEvents="none">
            <Text tone="muted">{item.minutes}</Text>
          </View>
        </View>
      </View>
      <View pointerEvents="none" style={styles.chevron}>
        <Icon type="Ionicons" name="ios-arrow-forward" size={18} color={c.textMuted} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.row,
    borderBottomWidth: 1,
    borderBottomColor: whiteAlpha(0.06),
  },
  block: { flex: 1 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: spacing.snug },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  chevron: { marginLeft: spacing.md },
});
