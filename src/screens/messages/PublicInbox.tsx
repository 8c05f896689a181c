import React from 'react';

import { FooterBar } from '../../chrome/FooterBar';
import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Screen } from '../../kit';
import { InboxList } from './InboxList';

export default function PublicInbox() {
  return (
    <Screen
      header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Inbox" />}
      scroll={false}
      style={SharedStyles.layoutDf}
      footer={<FooterBar currentScreen="User" />}
    >
      <InboxList />
    </Screen>
  );
}
