import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AttendanceRow, FOUR_AND_A_HALF, PlaceDistance, StarCount, Text, useColors } from '../../kit';
import { colors, radius, spacing } from '../../theme';
import { addressPin, cardStyles as c } from './cardStyles';
import { EventPhoto } from './EventCardParts';
import type { ForYouEvent } from './data';

export function ForYouEventCard({ item }: { item: ForYouEvent }) {
  const ink = useColors();
  return (
    <View style={styles.card} testID="foryou-card">
      <EventPhoto
        uri={item.image}
        label={item.name}
        height={300}
        like={{ type: item.iconType, name: item.iconName, size: 20, color: item.color }}
        to="PublicDetail"
      />
      <View style={styles.panel}>
        <View style={c.row}>
          <Text tone="faint">{item.event}</Text>
          <Text weight="semiBold" tone="accent">
            {item.price}
          </Text>
        </View>
        <Text preset="title" style={c.name}>
          {item.name}
        </Text>
        <StarCount stars={FOUR_AND_A_HALF} set="MaterialIcons" size={16} color={colors.amber} count={item.like} />
        <PlaceDistance icon={{ ...addressPin, color: ink.textMuted }} place={item.address} distance={item.km} style={c.spaced} />
        <AttendanceRow text={item.attend} ticket={{ type: 'Entypo', size: 14 }} to="PublicAttending" style={c.spaced} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.lg },
  panel: {
    backgroundColor: colors.bar,
    borderRadius: radius.md,
    marginHorizontal: spacing.gutter,
    marginTop: -spacing.xl,
    padding: spacing.md,
  },
});
