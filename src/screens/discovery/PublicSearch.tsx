import React from 'react';

import { SearchHotKeyList } from './HotKeyList';
import { SearchScreen } from './SearchScreen';

export default function PublicSearch() {
  return (
    <SearchScreen title="Search News">
      <SearchHotKeyList />
    </SearchScreen>
  );
}
