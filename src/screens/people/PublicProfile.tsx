import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterBar } from '../../chrome/FooterBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Button, Screen, TabBar, useColors } from '../../kit';
import type { TabItem } from '../../kit';
import { radius, spacing } from '../../theme';
import { ProfileCard } from './data';
import { peopleTabStyles as t } from './peopleTabs';
import { Badge, MemberCard, ProfileCover } from './ProfileParts';
import type { CoverIcon } from './ProfileParts';
import { ProfileActivityList, ProfileSavedList, ProfileTicketList } from './ProfileLists';

type ProfileTab = 'activity' | 'tickets' | 'saved';

const tabs: readonly TabItem<ProfileTab>[] = [
  { id: 'activity', label: 'ACTIVITY' },
  { id: 'tickets', label: 'TICKETS' },
  { id: 'saved', label: 'SAVED' },
];

const coverIcons: readonly CoverIcon[] = [
  { type: 'Feather', name: 'bell', label: 'Notifications', to: 'PublicNotification' },
  { type: 'Feather', name: 'settings', label: 'Settings', to: 'PublicSettings' },
];

export default function PublicProfile() {
  const c = useColors();
  const [tabSelected, setTabSelected] = useState<ProfileTab>('activity');

  const renderActivity = () => <ProfileActivityList />;
  const renderTickets = () => <ProfileTicketList />;
  const renderSaved = () => <ProfileSavedList />;
  const renders: Record<ProfileTab, () => React.ReactNode> = { activity: renderActivity, tickets: renderTickets, saved: renderSaved };

  const buttons = (
    <>
      <View style={styles.inbox}>
        <Button
          variant="outlined"
          label="INBOX"
          size="sm"
          tone="white"
          alpha={0.5}
          to="PublicInbox"
          style={[styles.pill, { borderColor: c.textMuted }]}
        />
        <Badge count="2" />
      </View>
      <Button label="REWARDS -$5" size="sm" to="PublicRewards" style={styles.pill} />
    </>
  );

  return (
    <Screen style={SharedStyles.layoutDf} contentStyle={styles.content} footer={<FooterBar currentScreen="User" />}>
      <ProfileCover uri={ProfileCard.cover} opacity={0.7} right={coverIcons} />
      <MemberCard
        avatar={ProfileCard.avatar}
        name={ProfileCard.name}
        place={ProfileCard.place}
        buttons={buttons}
        interests={ProfileCard.interests}
      />
      <TabBar tabs={tabs} selected={tabSelected} onSelect={setTabSelected} style={[t.peopleTabItems, styles.tabs]} tabStyle={t.peopleTab} />
      {renders[tabSelected]()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  inbox: { marginRight: spacing.md },
  pill: { borderRadius: radius.pill, paddingVertical: 9, paddingHorizontal: spacing.lg },
  tabs: { marginTop: spacing.md },
});
