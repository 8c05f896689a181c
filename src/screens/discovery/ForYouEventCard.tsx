import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { FOUR_AND_A_HALF, Icon, StarRow } from '../../kit';
import { palette, whiteAlpha } from '../../theme';
import { cardStyles as c } from './cardStyles';
import { AttendanceRow, EventPhoto } from './EventCardParts';
import type { ForYouEvent } from './data';

const openDetail = () => NavigationService.navigate('PublicDetail');

export function ForYouEventCard({ item }: { item: ForYouEvent }) {
  return (
    <View style={styles.card} testID="foryou-card">
      <EventPhoto
        uri={item.image}
        label={item.name}
        height={300}
        like={{ type: item.iconType, name: item.iconName, size: 20, color: item.color }}
        onPress={openDetail}
      />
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
        <AttendanceRow text={item.attend} ticket={{ type: 'Entypo', size: 14 }} onPress={() => NavigationService.navigate('PublicAttending')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  panel: {
    backgroundColor: palette.barDark,
    borderRadius: 10,
    marginHorizontal: 20,
    marginTop: -30,
    padding: 15,
  },
});
