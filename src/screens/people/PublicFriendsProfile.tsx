import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterBar } from '../../chrome/FooterBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Button, Screen, Text, useColors } from '../../kit';
import { radius, spacing } from '../../theme';
import { FriendCard } from './data';
import { FriendActivityList } from './FriendActivityList';
import { MemberCard, ProfileCover } from './ProfileParts';
import type { CoverIcon } from './ProfileParts';

const back: readonly CoverIcon[] = [{ type: 'Feather', name: 'arrow-left', label: 'Back', navigation: 'back' }];
// A menu of actions on this person has yet to be designed; the icon gives touch feedback only.
const more: readonly CoverIcon[] = [{ type: 'Feather', name: 'more-horizontal', label: 'More' }];

export default function PublicFriendsProfile() {
  const c = useColors();
  const buttons = (
    <>
      <Button
        variant="outlined"
        label="MESSAGE"
        size="sm"
        tone="white"
        to="CustomerStartChat"
        style={[styles.pill, { borderColor: c.textMuted }, styles.gap]}
      />
      <Button variant="outlined" label="FOLLOW" size="sm" style={styles.pill} />
    </>
  );

  return (
    <Screen style={SharedStyles.layoutDf} contentStyle={styles.content} footer={<FooterBar currentScreen="Home" />}>
      <ProfileCover uri={FriendCard.cover} left={back} right={more} />
      <MemberCard
        avatar={FriendCard.avatar}
        name={FriendCard.name}
        place={FriendCard.place}
        buttons={buttons}
        interests={FriendCard.interests}
      />
      <View style={[styles.heading, { borderBottomColor: c.accent }]}>
        <Text weight="semiBold" tone="accent" align="center">
          ACTIVITY
        </Text>
      </View>
      <FriendActivityList />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  pill: { borderRadius: radius.pill, paddingVertical: 9, paddingHorizontal: spacing.lg },
  gap: { marginRight: spacing.md },
  heading: { marginTop: spacing.lg, paddingVertical: spacing.md, borderBottomWidth: 1 },
});
