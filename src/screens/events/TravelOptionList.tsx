import React from 'react';

import { TravelOptionRow } from './TravelOptionRow';
import { TravelOptionData } from './data';
import { StaticList } from '../../kit';

export function TravelOptionList() {
  return <StaticList data={TravelOptionData} renderItem={({ item }) => <TravelOptionRow item={item} />} />;
}
