import React from 'react';

import { HeaderBar } from '../chrome/HeaderBar';
import { Notice, Screen } from '../kit';
import type { NoticeProps } from '../kit';

export type NoticeScreenProps = Omit<NoticeProps, 'compact' | 'onLight' | 'style' | 'testID'> & {
  /** The header's title; none leaves the header with its back arrow alone. */
  title?: string;
  /** A dim line under the notice. */
  note: string;
};

/** A screen that says one thing in its middle, with the header's way back above it. */
export function NoticeScreen({ title, ...notice }: NoticeScreenProps) {
  return (
    <Screen
      header={<HeaderBar navLeftType="back" navMiddleType="medium" title={title} showNavMiddle={title !== undefined} />}
      scroll={false}
    >
      <Notice {...notice} />
    </Screen>
  );
}
