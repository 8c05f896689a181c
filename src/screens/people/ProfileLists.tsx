/*
 * Builds a profile's activity, ticket and saved-event lists from fixed records. makeList binds
 * each data array to its row component and returns a component without props, so the three exports
 * share one layout and differ only in data and row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Photo, StaticList, Touchable, useColors } from '../../kit';
import type { RenderRow } from '../../kit';
import { radius, spacing } from '../../theme';
import { ProfileActivityData, ProfileSavedData, ProfileTicketData } from './data';
import type { ProfileActivity, ProfileSaved, ProfileTicket } from './data';
import { ActivityItem, PhotoAndText } from './ProfileParts';

const activityHead = { icon: 1, label: { size: 'sm', alpha: 0.5 }, when: { size: 'sm', alpha: 0.5 } } as const;

/**
 * touchable makes the photo and texts one button without an action; the head line stays outside
 * it.
 */
function ProfileActivityRow({ item }: { item: ProfileActivity }) {
  return (
    <ActivityItem
      label="Join the list:"
      when={item.time}
      headInk={activityHead}
      image={item.image}
      title={item.desc}
      subtitle={item.date}
      titleAlpha={0.8}
      subtitleAlpha={0.4}
      touchable
    />
  );
}

/**
 * The photo is 100 by 66 here, in place of PhotoAndText's default of 120 by 80.
 */
function ProfileTicketRow({ item }: { item: ProfileTicket }) {
  return (
    <Touchable style={styles.ticket}>
      <PhotoAndText
        image={item.image}
        title={item.desc}
        subtitle={item.date}
        titleAlpha={0.8}
        subtitleAlpha={0.4}
        photo={styles.ticketPhoto}
      />
    </Touchable>
  );
}

/**
 * The row shows no text, so the label is what names it.
 */
function ProfileSavedRow({ item }: { item: ProfileSaved }) {
  const c = useColors();
  return (
    <Touchable label="Saved event" style={styles.saved}>
      <Photo uri={item.image} radius={radius.md} style={styles.savedPhoto}>
        <Icon type="Entypo" name="heart" size={22} color={c.accent} style={styles.heart} />
      </Photo>
    </Touchable>
  );
}

/**
 * Call this at module level: each call creates a new component type, and React would remount the
 * list if that happened on every render. List may read styles, declared further down, because it
 * runs only after the module has loaded; reading styles directly in makeList would throw.
 */
function makeList<T>(data: readonly T[], Row: React.ComponentType<{ item: T }>) {
  const renderItem: RenderRow<T> = ({ item }) => <Row item={item} />;
  // The profile's scroll view does the scrolling.
  return function List() {
    return (
      <View style={styles.list}>
        <StaticList data={data} renderItem={renderItem} />
      </View>
    );
  };
}

export const ProfileActivityList = makeList(ProfileActivityData, ProfileActivityRow);
export const ProfileTicketList = makeList(ProfileTicketData, ProfileTicketRow);
export const ProfileSavedList = makeList(ProfileSavedData, ProfileSavedRow);

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.gutter, paddingTop: spacing.xs },
  ticket: { paddingVertical: spacing.sm },
  ticketPhoto: { width: 100, height: 66 },
  saved: { paddingVertical: spacing.sm },
  savedPhoto: { width: '100%', height: 170 },
  heart: { position: 'absolute', top: spacing.sm, right: spacing.sm },
});
