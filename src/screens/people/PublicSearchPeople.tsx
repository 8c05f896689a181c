/*
 * Frames the people search results with a titled header that has a close control and a footer set
 * to Home, keeping no state and passing the results no props.
 */
import React from 'react';

import { FooterBar } from '../../chrome/FooterBar';
import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Screen } from '../../kit';
import { PeopleSearchResults } from './PeopleSearchResults';

export default function PublicSearchPeople() {
  return (
    <Screen
      header={<HeaderBar navLeftType="close" navMiddleType="medium" title="Search people" />}
      style={SharedStyles.layoutDf}
      footer={<FooterBar currentScreen="Home" />}
    >
      <PeopleSearchResults />
    </Screen>
  );
}
