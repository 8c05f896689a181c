/*
 * Draws two tabs, Followers and Following, over the list that belongs to the chosen one. The tab
 * bar is controlled: a press hands the tab's id to `setTabSelected`, and the new state redraws
 * both the bar and the body. One list is mounted at a time, so switching tabs drops whatever state
 * the other held.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Screen, TabBar } from '../../kit';
import type { TabItem } from '../../kit';
import { spacing } from '../../theme';
import { FollowersList, FollowingList } from './ConnectionLists';
import { peopleTabStyles as t } from './peopleTabs';

type ConnectionTab = 'Followers' | 'Following';

const tabs: readonly TabItem<ConnectionTab>[] = [
  { id: 'Followers', label: 'Followers' },
  { id: 'Following', label: 'Following' },
];

export default function PublicConnection() {
  const [tabSelected, setTabSelected] = useState<ConnectionTab>('Followers');

  // Called as plain functions, not mounted as components; a component type created during render
  // would be new each time and remount its list.
  const renderFollowers = () => <FollowersList />;
  const renderFollowing = () => <FollowingList />;

  return (
    <Screen
      header={
        <>
          <HeaderBar navLeftType="back" navMiddleType="medium" title="Connection" />
          <TabBar tabs={tabs} selected={tabSelected} onSelect={setTabSelected} style={t.peopleTabItems} tabStyle={t.peopleTab} />
        </>
      }
      style={SharedStyles.layoutDf}
      contentStyle={styles.content}
    >
      {tabSelected === 'Followers' ? renderFollowers() : renderFollowing()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.sm },
});
