import React from 'react';

import { FooterBar } from '../../chrome/FooterBar';
import { HeaderBar } from '../../chrome/HeaderBar';
import { Screen } from '../../kit';

export default function PublicHome() {
  return (
    <Screen
      header={<HeaderBar navLeftType="menu" navMiddleType="medium" title="New York" />}
      footer={<FooterBar currentScreen="Home" />}
    />
  );
}
