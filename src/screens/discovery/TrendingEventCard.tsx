import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { FIVE_STARS, Icon, StarRow } from '../../kit';
import { palette, whiteAlpha } from '../../theme';
import { cardStyles as c } from './cardStyles';
import { AttendanceRow, EventPhoto } from './EventCardParts';
import type { TrendingEvent } from './data';

const openDetail = () => NavigationService.navigate('PublicDetail');

export function TrendingEventCard({ item }: { item: TrendingEvent }) {
  return (
    <View style={styles.card} testID="trending-card">
      <EventPhoto
        uri={item.image}
        label={item.name}
        height={200}
        radius={10}
        like={{ type: item.iconType, name: item.iconName, size: 20, color: item.color }}
        onPress={openDetail}
      />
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
        {/* Not pressable here, unlike the For You card's row. */}
        <AttendanceRow text={item.attend} ticket={{ type: 'Entypo', size: 14 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 40 },
  details: { marginTop: 15 },
});
