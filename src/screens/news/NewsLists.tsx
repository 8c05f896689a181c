import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StaticList, Text } from '../../kit';
import { spacing } from '../../theme';
import { NewsRow, NewsSearchRow, SimilarNewsRow } from './NewsRows';
import { NewsData, NewsSearchData, SimilarNewsData } from './data';

// The lists sit inside their screen's scrolling area and are short and fixed: no scrolling of
// their own, every row drawn at once.
export function NewsList() {
  return <StaticList data={NewsData} renderItem={({ item }) => <NewsRow item={item} />} />;
}

/** The summary line names the sample search, whatever was typed, over the fixed results. */
export function NewsSearchResults() {
  return (
    <View>
      <Text size="sm" alpha={0.3} style={styles.summary}>
        10 results for &quot;fashion week&quot; in New York
      </Text>
      <StaticList data={NewsSearchData} renderItem={({ item }) => <NewsSearchRow item={item} />} />
    </View>
  );
}

export function SimilarNewsList() {
  return <StaticList data={SimilarNewsData} renderItem={({ item }) => <SimilarNewsRow item={item} />} />;
}

const styles = StyleSheet.create({
  summary: { marginTop: spacing.lg, marginBottom: spacing.xs },
});
