import React from 'react';

import { FooterBar } from '../../chrome/FooterBar';
import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Screen } from '../../kit';
import { AttendingList } from './AttendingList';

export default function PublicAttending() {
  return (
    <Screen
      header={<HeaderBar navLeftType="close" navMiddleType="medium" title="Attedings" />}
      footer={<FooterBar currentScreen="Home" />}
      style={SharedStyles.layoutDf}
      scroll={false}
      testID="attending"
    >
      <AttendingList />
    </Screen>
  );
}
