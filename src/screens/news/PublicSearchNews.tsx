/*
 * Puts a search field above the news results, between a header bar with a back arrow and the
 * footer bar. The field gets no change handler and NewsSearchResults gets no props, so nothing
 * typed can pass from one to the other.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FooterBar } from '../../chrome/FooterBar';
import { HeaderBar } from '../../chrome/HeaderBar';
import { Screen, SearchField } from '../../kit';
import { colors, radius, spacing } from '../../theme';
import { NewsSearchResults } from './NewsLists';

/** News search: the field is not read; the results are always the same sample. */
export default function PublicSearchNews() {
  // The placeholder repeats the "fashion week" that the results' summary line names, so the two
  // agree only if they change together.
  return (
    <Screen
      header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Search News" />}
      footer={<FooterBar currentScreen="News" />}
      contentStyle={styles.content}
    >
      <SearchField
        placeholder="fashion week"
        placeholderColor={colors.text}
        inputLabel="Search news"
        glyph={{ type: 'Feather', name: 'search' }}
        clear={{ type: 'AntDesign', name: 'close' }}
        style={styles.search}
      />
      <NewsSearchResults />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.lg, paddingBottom: spacing.md },
  search: { backgroundColor: colors.bar, borderRadius: radius.sm, paddingHorizontal: spacing.cozy },
});
