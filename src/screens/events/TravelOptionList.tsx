import React from 'react';

import { TravelOptionRow } from './TravelOptionRow';
import { TravelOptionData } from './data';
import { StaticList } from '../../kit';

export function TravelOptionList() {
  return (
    <StaticList
      data={TravelOptionData}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <TravelOptionRow item={item} />}
    />
  );
}
