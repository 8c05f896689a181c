import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AttendanceRow, FIVE_STARS, IconText, StarCount, Text, useColors } from '../../kit';
import { colors, radius, spacing } from '../../theme';
import { addressPin, cardStyles as c } from './cardStyles';
import { EventPhoto } from './EventCardParts';
import type { TrendingEvent } from './data';

export function TrendingEventCard({ item }: { item: TrendingEvent }) {
  const ink = useColors();
  return (
    <View style={styles.card} testID="trending-card">
      <EventPhoto
        uri={item.image}
        label={item.name}
        height={200}
        radius={radius.md}
        like={{ type: item.iconType, name: item.iconName, size: 20, color: item.color }}
        to="PublicDetail"
      />
      <View style={styles.details}>
        <View style={c.row}>
          <Text tone="faint">{item.event}</Text>
          <StarCount stars={FIVE_STARS} set="MaterialIcons" size={16} color={colors.amber} count={item.like} />
        </View>
        <Text preset="title" style={c.name}>
          {item.name}
        </Text>
        <IconText icon={{ ...addressPin, color: ink.textMuted }} text={item.address} alpha={0.4} />
        {/* Not pressable here, unlike the For You card's row. */}
        <AttendanceRow text={item.attend} ticket={{ type: 'Entypo', size: 14 }} style={c.spaced} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 40 },
  details: { marginTop: spacing.md },
});
