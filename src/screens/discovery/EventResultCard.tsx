import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AttendanceRow, FOUR_AND_A_HALF, PlaceDistance, StarCount, Text, useColors } from '../../kit';
import { colors, radius, spacing } from '../../theme';
import { cardStyles as c } from './cardStyles';
import { EventPhoto } from './EventCardParts';
import type { EventResult } from './data';

export function EventResultCard({ item }: { item: EventResult }) {
  const ink = useColors();
  return (
    <View style={styles.card} testID="result-card">
      {/* The heart is fixed here, not taken from the record. */}
      <EventPhoto
        uri={item.image}
        label={item.event}
        height={230}
        radius={radius.md}
        veil
        like={{ type: 'Feather', name: 'heart', size: 24, color: colors.text }}
        to="PublicEventDetail"
      />
      <View style={[c.row, styles.tagRow]}>
        <Text tone="muted">#party</Text>
        {/* A button that does nothing: the stars only look pressable. */}
        <StarCount
          stars={FOUR_AND_A_HALF}
          set="MaterialCommunityIcons"
          size={18}
          color={ink.accent}
          count={item.rating}
          label={`Rating ${item.rating}`}
        />
      </View>
      <Text preset="title" style={c.name}>
        {item.event}
      </Text>
      <PlaceDistance
        icon={{ type: 'Entypo', name: 'location', size: 12, color: ink.textFaint }}
        place={item.place}
        distance={item.distance}
        placeInk={{ size: '2xs', alpha: 0.5 }}
      />
      <AttendanceRow text={item.attending} ticket={{ type: 'Foundation', size: 16 }} stripLabel="Attendees" style={c.spaced} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: spacing.lg },
  tagRow: { marginTop: spacing.cozy },
});
