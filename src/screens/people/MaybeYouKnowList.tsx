/*
 * Lists suggested people from fixed records, each as a ProfileLinkRow with the same mark.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, spacing, whiteAlpha } from '../../theme';
import { MaybeYouKnowData } from './data';
import type { Person } from './data';
import type { Glyph, RenderRow } from '../../kit';
import { ProfileLinkRow } from './ProfileLinkRow';
import { StaticList } from '../../kit';

/**
 * Carries no size, so ProfileLinkRow falls back to 20. Pressing the mark opens the profile like
 * the rest of the row.
 */
const userPlus: Glyph = { type: 'Feather', name: 'user-plus', color: whiteAlpha(0.8) };

/** A person the member may know; the row opens the profile. */
function MaybeYouKnowRow({ item }: { item: Person }) {
  // mark and nameAlpha come after the spread, so no field of the record can override them.
  return <ProfileLinkRow {...item} mark={userPlus} nameAlpha={0.8} />;
}

const renderItem: RenderRow<Person> = ({ item }) => <MaybeYouKnowRow item={item} />;

/** The screen's scroll view does the scrolling. */
export function MaybeYouKnowList() {
  return <StaticList data={MaybeYouKnowData} renderItem={renderItem} style={styles.list} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.page, paddingHorizontal: spacing.gutter },
});
