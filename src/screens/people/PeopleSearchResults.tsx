import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Photo, StaticList, Text, Touchable } from '../../kit';
import type { RenderRow } from '../../kit';
import { colors, spacing } from '../../theme';
import { PeopleSearchData, searchTerm } from './data';
import type { PeopleSearchResult } from './data';

/**
 * A found person. The photo and name open that person's page; the follow mark beside them is a
 * control of its own (with no action yet), so the two sit side by side rather than one in the other.
 */
function PeopleSearchRow({ item }: { item: PeopleSearchResult }) {
  const following = item.Name === 'user-check';
  return (
    <View style={styles.row} testID="people-search-row">
      <Touchable to="PublicFriendsProfile" style={styles.person}>
        <Photo uri={item.image} radius={25} style={styles.photo} />
        <View style={styles.texts}>
          <Text preset="title" alpha={0.7} numberOfLines={1}>
            {item.name}
          </Text>
          <Text preset="caption" tone="muted" style={styles.followers}>
            {item.Followers}
          </Text>
        </View>
      </Touchable>
      <Touchable label={following ? `Following ${item.name}` : `Follow ${item.name}`} style={styles.mark}>
        <Icon type={item.Type} name={item.Name} size={18} color={item.color} />
      </Touchable>
    </View>
  );
}

const renderItem: RenderRow<PeopleSearchResult> = ({ item }) => <PeopleSearchRow item={item} />;

/** The results line and the people found. The count is the search's own, not the rows shown. */
export function PeopleSearchResults() {
  return (
    <View style={styles.body}>
      <Text alpha={0.3} style={styles.resultsLine}>
        {`10 results for '${searchTerm}' in New York`}
      </Text>
      <StaticList data={PeopleSearchData} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.page, paddingHorizontal: spacing.gutter },
  resultsLine: { paddingVertical: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.page, paddingVertical: spacing.sm },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: spacing.md },
  followers: { marginTop: spacing.xxs },
  mark: { padding: spacing.sm },
});
