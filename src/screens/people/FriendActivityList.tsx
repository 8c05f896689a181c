/*
 * Lists friends' activity from fixed records, each drawn by the shared ActivityItem, with a thin
 * line between rows. The rows leave touchable out, so photo and texts do not form a button here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, whiteAlpha } from '../../theme';
import { FriendActivityData } from './data';
import type { FriendActivity } from './data';
import { ActivityItem } from './ProfileParts';
import { StaticList } from '../../kit';
import type { RenderRow } from '../../kit';

/**
 * as const keeps '2xs' a literal instead of a plain string, so that it can be checked against
 * TextSize.
 */
const friendHead = { icon: 0.9, label: { size: '2xs', alpha: 0.4 }, when: { size: '2xs', alpha: 0.4 } } as const;

/** A friend's activity; every row says the same "10 MIN AGO ", whatever its date. */
function FriendActivityRow({ item }: { item: FriendActivity }) {
  // The record's time becomes the subtitle under the title; the head line takes its fixed text
  // instead.
  return (
    <ActivityItem
      label="Joined the list:"
      when="10 MIN AGO "
      headInk={friendHead}
      image={item.image}
      title={item.desc}
      subtitle={item.time}
      titleAlpha={1}
      subtitleAlpha={0.5}
    />
  );
}

const renderItem: RenderRow<FriendActivity> = ({ item }) => <FriendActivityRow item={item} />;
const Separator = () => <View style={styles.separator} />;

export function FriendActivityList() {
  return (
    <View style={styles.list}>
      <StaticList data={FriendActivityData} renderItem={renderItem} ItemSeparatorComponent={Separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.gutter },
  separator: { height: 1, backgroundColor: whiteAlpha(0.05) },
});
