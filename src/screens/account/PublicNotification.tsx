import React from 'react';

import { HeaderBar } from '../../chrome/HeaderBar';
import { Screen } from '../../kit';

export default function PublicNotification() {
  return <Screen header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Notification" />} />;
}
