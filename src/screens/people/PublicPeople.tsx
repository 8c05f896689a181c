/*
 * Shows two tabs that switch between a strip of hosts above a list of people and that list alone.
 * The chosen id lives in component state: the tab bar reads and sets it, and the body picks its
 * render function by it.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FooterBar } from '../../chrome/FooterBar';
import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Screen, TabBar } from '../../kit';
import type { TabItem } from '../../kit';
import { spacing } from '../../theme';
import { MaybeYouKnowList } from './MaybeYouKnowList';
import { peopleTabStyles as t } from './peopleTabs';
import { TopHostList } from './TopHostList';

type PeopleTab = 'maybe you know' | 'explorer';

/**
 * This order does not decide which tab opens first; the state starts at 'explorer', the second
 * entry.
 */
const tabs: readonly TabItem<PeopleTab>[] = [
  { id: 'maybe you know', label: 'May be Know' },
  { id: 'explorer', label: 'Explorer' },
];

export default function PublicPeople() {
  const [tabSelected, setTabSelected] = useState<PeopleTab>('explorer');

  // `TopHostList` ends with the caption for the people list, so it has to stay directly before
  // `MaybeYouKnowList`.
  const renderExplorer = () => (
    <>
      <TopHostList />
      <MaybeYouKnowList />
    </>
  );

  const renderMaybeYouKnow = () => <MaybeYouKnowList />;

  return (
    <Screen
      header={
        <>
          <HeaderBar navLeftType="" navMiddleType="medium" title="People" navRightType="search" />
          <TabBar tabs={tabs} selected={tabSelected} onSelect={setTabSelected} style={t.peopleTabItems} tabStyle={t.peopleTab} />
        </>
      }
      style={SharedStyles.layoutDf}
      contentStyle={styles.content}
      footer={<FooterBar currentScreen="Group" />}
    >
      {tabSelected === 'explorer' ? renderExplorer() : renderMaybeYouKnow()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.md },
});
