import React from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { ForYouEventCard } from './ForYouEventCard';
import { ForYouEventData } from './data';
import type { ForYouEvent } from './data';

const renderItem: ListRenderItem<ForYouEvent> = ({ item }) => <ForYouEventCard item={item} />;

/** The "FOR YOU" cards; the home screen's scroll view does the scrolling. */
export function ForYouEventList() {
  return <FlatList data={ForYouEventData} initialNumToRender={ForYouEventData.length} renderItem={renderItem} keyExtractor={(_, i) => String(i)} scrollEnabled={false} />;
}
