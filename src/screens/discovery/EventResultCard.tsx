import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NavigationService from '../../app/NavigationService';
import { AttendeeStrip, FOUR_AND_A_HALF, Icon, Photo, StarRow, Touchable } from '../../kit';
import { fonts, palette, whiteAlpha } from '../../theme';
import { cardStyles as c } from './cardStyles';
import type { EventResult } from './data';

const openEvent = () => NavigationService.navigate('PublicEventDetail');

export function EventResultCard({ item }: { item: EventResult }) {
  return (
    <View style={styles.card} testID="result-card">
      <Touchable label={item.event} onPress={openEvent}>
        <Photo uri={item.image} radius={10} style={styles.photo}>
          <View style={styles.veil} />
          {/* Part of the photo's button: pressing the heart opens the event, like the photo. */}
          <View style={c.like}>
            <Icon type="Feather" name="heart" size={24} color={palette.white} testID="like-icon" />
          </View>
        </Photo>
      </Touchable>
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
      <View style={[c.row, c.spaced]}>
        <View style={c.inline}>
          <Icon type="Foundation" name="ticket" size={16} color={palette.white} style={c.iconGap} />
          <Text style={c.small}>{item.attending}</Text>
        </View>
        <Touchable label="Attendees">
          <AttendeeStrip />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 20 },
  photo: { width: '100%', height: 230 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: palette.black, opacity: 0.2 },
  tagRow: { marginTop: 12 },
  place: { fontFamily: fonts.regular, fontSize: 10, color: whiteAlpha(0.5) },
});
