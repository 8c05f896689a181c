import React from 'react';
import { StyleSheet } from 'react-native';

import { FooterBar } from '../../chrome/FooterBar';
import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Screen } from '../../kit';
import { spacing } from '../../theme';
import { SearchRow } from './SearchRow';

/** The layout both search screens share: header, search row, the hot keys, the footer. */
export function SearchScreen({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Screen
      header={<HeaderBar navLeftType="back" navMiddleType="medium" title={title} />}
      style={SharedStyles.layoutDf}
      contentStyle={styles.content}
      footer={<FooterBar currentScreen="Search" />}
    >
      <SearchRow placeholder="Type something..." inputLabel="Search words" />
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
});
