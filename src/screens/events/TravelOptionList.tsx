import React from 'react';

import { StillList } from '../../kit';
import { TravelOptionRow } from './TravelOptionRow';
import { TravelOptionData } from './data';

export function TravelOptionList() {
  return (
    <StillList
      data={TravelOptionData}
      renderItem={({ item }) => <TravelOptionRow item={item} />}
    />
  );
}
