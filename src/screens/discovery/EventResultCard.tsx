import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { FOUR_AND_A_HALF, Icon, StarRow, Touchable } from '../../kit';
import { fonts, palette, whiteAlpha } from '../../theme';
import { cardStyles as c } from './cardStyles';
import { AttendanceRow, EventPhoto } from './EventCardParts';
import type { EventResult } from './data';

const openEvent = () => NavigationService.navigate('PublicEventDetail');

export function EventResultCard({ item }: { item: EventResult }) {
  return (
    <View style={styles.card} testID="result-card">
      {/* The heart is fixed here, not taken from the record. */}
      <EventPhoto
        uri={item.image}
        label={item.event}
        height={230}
        radius={10}
        veil
        like={{ type: 'Feather', name: 'heart', size: 24, color: palette.white }}
        onPress={openEvent}
      />
      <View style={[c.row, styles.tagRow]}>
        <Text style={c.dim}>#party</Text>
        <Touchable label={`Rating ${item.rating}`} style={c.inline}>
          <StarRow stars={FOUR_AND_A_HALF} set="MaterialCommunityIcons" size={18} color={palette.accentPink} />
          <Text style={c.count}>{item.rating}</Text>
        </Touchable>
      </View>
      <Text style={c.name}>{item.event}</Text>
      <View style={c.row}>
        <View style={c.inline}>
          <Icon type="Entypo" name="location" size={12} color={whiteAlpha(0.4)} style={c.iconGap} />
          <Text style={styles.place}>{item.place}</Text>
        </View>
        <Text style={c.dim}>{item.distance}</Text>
      </View>
      <AttendanceRow text={item.attending} ticket={{ type: 'Foundation', size: 16 }} stripLabel="Attendees" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 20 },
  tagRow: { marginTop: 12 },
  place: { fontFamily: fonts.regular, fontSize: 10, color: whiteAlpha(0.5) },
});
