import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { ReviewData } from './reviewData';
import { ReviewRow } from './ReviewRow';

export type ReviewListProps = {
  /** Handed to every row: raises the reply sheet. */
  openReviewReply: () => void;
};

/** The reviews, in a container and scrolling area of their own. */
export function ReviewList({ openReviewReply }: ReviewListProps) {
  return (
    <View style={styles.container}>
      <FlatList
        style={styles.content}
        data={ReviewData}
        renderItem={({ item }) => <ReviewRow item={item} openReviewReply={openReviewReply} />}
        keyExtractor={(_, index) => String(index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.page },
  content: { flex: 1, backgroundColor: colors.page },
});
