import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { colors, spacing, whiteAlpha } from '../../theme';
import { MaybeYouKnowData } from './data';
import type { Person } from './data';
import type { Glyph } from '../../kit';
import { ProfileLinkRow } from './ProfileLinkRow';

const userPlus: Glyph = { type: 'Feather', name: 'user-plus', color: whiteAlpha(0.8) };

/** A person the member may know; the row opens the profile. */
export function MaybeYouKnowRow({ item }: { item: Person }) {
  return <ProfileLinkRow {...item} mark={userPlus} nameAlpha={0.8} />;
}

const renderItem: ListRenderItem<Person> = ({ item }) => <MaybeYouKnowRow item={item} />;

/** The screen's scroll view does the scrolling. */
export function MaybeYouKnowList() {
  return <FlatList data={MaybeYouKnowData} renderItem={renderItem} keyExtractor={(_, i) => String(i)} scrollEnabled={false} style={styles.list} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.page, paddingHorizontal: spacing.lg },
});
