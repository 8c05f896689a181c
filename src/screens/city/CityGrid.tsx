import React from 'react';

import { PhotoCard, PhotoCardGrid } from './PhotoCardGrid';
import { CityData } from './data';
import type { City } from './data';

/** A city card: any card, chosen or not, leads on to the interests. The marks are the records'. */
function CityCard({ item }: { item: City }) {
  return <PhotoCard image={item.image} name={item.name} detail={item.city} mark={item} tintOpacity={0.7} to="PublicSelectHashtag" />;
}

export function CityGrid() {
  return <PhotoCardGrid data={CityData} renderItem={({ item }) => <CityCard item={item} />} keyOf={(item) => item.name} />;
}
