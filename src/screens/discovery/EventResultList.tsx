import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { fonts, whiteAlpha } from '../../theme';
import { EventResultCard } from './EventResultCard';
import { EventResultData } from './data';
import type { EventResult } from './data';

const renderItem: ListRenderItem<EventResult> = ({ item }) => <EventResultCard item={item} />;

/** The results line and the result cards of the events screen. */
export function EventResultList() {
  return (
    <View>
      <Text style={styles.summary}>245 results for &quot;party&quot; in New York</Text>
      <FlatList data={EventResultData} initialNumToRender={EventResultData.length} renderItem={renderItem} keyExtractor={(_, i) => String(i)} scrollEnabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { fontFamily: fonts.regular, fontSize: 14, color: whiteAlpha(0.3), marginTop: 20 },
});
