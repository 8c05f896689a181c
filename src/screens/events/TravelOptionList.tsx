import React from 'react';
import { FlatList } from 'react-native';

import { TravelOptionRow } from './TravelOptionRow';
import { TravelOptionData } from './data';

export function TravelOptionList() {
  return (
    <FlatList
      data={TravelOptionData}
      initialNumToRender={TravelOptionData.length}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <TravelOptionRow item={item} />}
      scrollEnabled={false}
    />
  );
}
