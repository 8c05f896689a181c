import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterBar } from '../../chrome/FooterBar';
import { Screen, StatusArea } from '../../kit';
import { ScreenHeading } from '../../kit/ScreenHeading';
import { colors, spacing } from '../../theme';
import { NewsFeaturedList } from './NewsFeaturedList';
import { NewsList } from './NewsLists';

/** The news front page: no header bar, the featured strip, then the news rows. */
export default function PublicNews() {
  return (
    <Screen
      header={
        <>
          <StatusArea />
          <ScreenHeading title="News" />
        </>
      }
      footer={<FooterBar currentScreen="News" />}
      contentStyle={styles.content}
    >
      <NewsFeaturedList />
      <View style={styles.list}>
        <NewsList />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  list: { flexGrow: 1, backgroundColor: colors.page, paddingHorizontal: spacing.md, paddingVertical: spacing.md },
});
