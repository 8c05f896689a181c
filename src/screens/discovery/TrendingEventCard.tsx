import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NavigationService from '../../app/NavigationService';
import { AttendeeStrip, FIVE_STARS, Icon, Photo, StarRow, Touchable } from '../../kit';
import { palette, whiteAlpha } from '../../theme';
import { cardStyles as c } from './cardStyles';
import type { TrendingEvent } from './data';

const openDetail = () => NavigationService.navigate('PublicDetail');

export function TrendingEventCard({ item }: { item: TrendingEvent }) {
  return (
    <View style={styles.card} testID="trending-card">
      <Touchable label={item.name} onPress={openDetail}>
        <Photo uri={item.image} radius={10} style={styles.photo}>
          {/* Part of the photo's button: pressing the heart opens the event, like the photo. */}
          <View style={c.like}>
            <Icon type={item.iconType} name={item.iconName} size={20} color={item.color} testID="like-icon" />
          </View>
        </Photo>
      </Touchable>
      <View style={styles.details}>
        <View style={c.row}>
          <Text style={c.muted}>{item.event}</Text>
          <View style={c.inline}>
            <StarRow stars={FIVE_STARS} set="MaterialIcons" size={16} color={palette.amber} />
            <Text style={c.count}>{item.like}</Text>
          </View>
        </View>
        <Text style={c.name}>{item.name}</Text>
        <View style={c.inline}>
          <Icon type="MaterialCommunityIcons" name="map-marker" size={16} color={whiteAlpha(0.5)} style={c.iconGap} />
          <Text style={c.muted}>{item.address}</Text>
        </View>
        <View style={[c.row, c.spaced]}>
          <View style={c.inline}>
            <Icon type="Entypo" name="ticket" size={14} color={palette.white} style={c.iconGap} />
            <Text style={c.small}>{item.attend}</Text>
          </View>
          <AttendeeStrip />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 40 },
  photo: { width: '100%', height: 200 },
  details: { marginTop: 15 },
});
