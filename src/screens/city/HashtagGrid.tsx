import React, { useState } from 'react';

import { PhotoCard, PhotoCardGrid } from './PhotoCardGrid';
import { HashtagData, chosenMark } from './data';
import type { Hashtag } from './data';

const noMark = { iconName: '', iconType: '', bgColor: '' } as const;

/**
 * An interest card. It starts as its record marks it; pressing it picks or drops the interest,
 * for as long as the screen is open.
 */
function HashtagCard({ item }: { item: Hashtag }) {
  const [chosen, setChosen] = useState(item.iconName !== '');
  // A record that starts chosen keeps its own mark; one picked by the member takes the usual one.
  const mark = chosen ? (item.iconName ? item : chosenMark) : noMark;
  return (
    <PhotoCard
      image={item.image}
      name={item.name}
      detail={item.price}
      mark={mark}
      tintOpacity={0.5}
      toggle={{ checked: chosen, onToggle: () => setChosen((c) => !c) }}
    />
  );
}

export function HashtagGrid() {
  return <PhotoCardGrid data={HashtagData} renderItem={({ item }) => <HashtagCard item={item} />} keyOf={(item) => item.name} />;
}
