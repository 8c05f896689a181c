import React from 'react';

import { HeaderBar } from '../../chrome/HeaderBar';
import { Screen } from '../../kit';

export default function PublicSettings() {
  return <Screen header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Settings" />} />;
}
