/*
 * Renders the followers and following lists from fixed records, both through ProfileLinkRow, which
 * opens the profile on a press. They differ in their marks: a follower's record brings its own
 * glyph and colour, while followed people share one close glyph in the theme's accent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';
import { FollowersData, FollowingData } from './data';
import type { MarkedPerson, Person } from './data';
import type { Glyph, RenderRow } from '../../kit';
import { ProfileLinkRow } from './ProfileLinkRow';
import { StaticList, useColors } from '../../kit';

/**
 * Name is the glyph's name and name is the person's, so the capital matters.
 */
export function FollowersRow({ item }: { item: MarkedPerson }) {
  return (
    <ProfileLinkRow
      name={item.name}
      follower={item.follower}
      image={item.image}
      mark={{ type: item.Type, name: item.Name, color: item.color }}
    />
  );
}

const unfollow: Glyph = { type: 'Ionicons', name: 'md-close-circle-outline', size: 22 };

/**
 * The accent comes from a hook and is known only during render, so the colour is added here and
 * not in the constant.
 */
function FollowingRow({ item }: { item: Person }) {
  const c = useColors();
  return <ProfileLinkRow {...item} mark={{ ...unfollow, color: c.accent }} />;
}

const renderFollower: RenderRow<MarkedPerson> = ({ item }) => <FollowersRow item={item} />;
const renderFollowing: RenderRow<Person> = ({ item }) => <FollowingRow item={item} />;

// The screen's scroll view does the scrolling.
export function FollowersList() {
  return <StaticList data={FollowersData} renderItem={renderFollower} style={styles.both} />;
}

export function FollowingList() {
  return <StaticList data={FollowingData} renderItem={renderFollowing} style={styles.left} />;
}

const styles = StyleSheet.create({
  both: { paddingHorizontal: spacing.gutter },
  // Inset from the left only: the close marks sit near the right edge.
  left: { paddingLeft: spacing.lg, paddingRight: spacing.sm },
});
