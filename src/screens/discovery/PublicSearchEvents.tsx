import React from 'react';

import { EventHotKeyList } from './HotKeyList';
import { SearchScreen } from './SearchScreen';

export default function PublicSearchEvents() {
  return (
    <SearchScreen title="Search Events">
      <EventHotKeyList />
    </SearchScreen>
  );
}
