import React from 'react';

import { FooterBar } from '../chrome/FooterBar';
import { HeaderBar } from '../chrome/HeaderBar';
import { Notice, Screen } from '../kit';
import { pageName } from '../navigation/pageMeta';

/** What an address that names no screen opens, on top of home: says so, with a way home and the footer. */
export default function NotFound() {
  return (
    <Screen
      header={<HeaderBar navLeftType="" navMiddleType="medium" title={pageName('NotFound')} />}
      footer={<FooterBar />}
      scroll={false}
      testID="not-found"
    >
      <Notice
        message="This page could not be found"
        note="Check the address, or start again from home."
        action={{ label: 'Go home', to: 'PublicHome' }}
      />
    </Screen>
  );
}
