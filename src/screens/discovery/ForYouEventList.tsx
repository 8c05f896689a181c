import React from 'react';

import { StaticList, useAfterFirstFrame } from '../../kit';
import type { RenderRow } from '../../kit';
import { ForYouEventCard } from './ForYouEventCard';
import { ForYouEventData } from './data';
import type { ForYouEvent } from './data';

const renderItem: RenderRow<ForYouEvent> = ({ item }) => <ForYouEventCard item={item} />;

// The cards the app's first frame shows; the others follow in the frame after.
const FIRST_CARDS = 2;

/** The "FOR YOU" cards; the home screen's scroll view does the scrolling. */
export function ForYouEventList() {
  const all = useAfterFirstFrame();
  const data = all ? ForYouEventData : ForYouEventData.slice(0, FIRST_CARDS);
  return <StaticList data={data} renderItem={renderItem} />;
}
