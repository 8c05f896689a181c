import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NavigationService from '../../app/NavigationService';
import { AttendeeStrip, FOUR_AND_A_HALF, Icon, Photo, StarRow, Touchable } from '../../kit';
import { palette, whiteAlpha } from '../../theme';
import { cardStyles as c } from './cardStyles';
import type { ForYouEvent } from './data';

const openDetail = () => NavigationService.navigate('PublicDetail');

export function ForYouEventCard({ item }: { item: ForYouEvent }) {
  return (
    <View style={styles.card} testID="foryou-card">
      <Touchable label={item.name} onPress={openDetail}>
        <Photo uri={item.image} style={styles.photo}>
          {/* Part of the photo's button: pressing the heart opens the event, like the photo. */}
          <View style={c.like}>
            <Icon type={item.iconType} name={item.iconName} size={20} color={item.color} testID="like-icon" />
          </View>
        </Photo>
      </Touchable>
      <View style={styles.panel}>
        <View style={c.row}>
          <Text style={c.muted}>{item.event}</Text>
          <Text style={c.accent}>{item.price}</Text>
        </View>
        <Text style={c.name}>{item.name}</Text>
        <View style={c.inline}>
          <StarRow stars={FOUR_AND_A_HALF} set="MaterialIcons" size={16} color={palette.amber} />
          <Text style={c.count}>{item.like}</Text>
        </View>
        <View style={[c.row, c.spaced]}>
          <View style={c.inline}>
            <Icon type="MaterialCommunityIcons" name="map-marker" size={16} color={whiteAlpha(0.5)} style={c.iconGap} />
            <Text style={c.muted}>{item.address}</Text>
          </View>
          <Text style={c.dim}>{item.km}</Text>
        </View>
        <Touchable label={item.attend} onPress={() => NavigationService.navigate('PublicAttending')} style={[c.row, c.spaced]}>
          <View style={c.inline}>
            <Icon type="Entypo" name="ticket" size={14} color={palette.white} style={c.iconGap} />
            <Text style={c.small}>{item.attend}</Text>
          </View>
          <AttendeeStrip />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  photo: { width: '100%', height: 300 },
  panel: {
    backgroundColor: palette.barDark,
    borderRadius: 10,
    marginHorizontal: 20,
    marginTop: -30,
    padding: 15,
  },
});
