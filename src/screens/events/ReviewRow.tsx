import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FOUR_AND_A_HALF, Icon, Photo, StarRow, Text, Touchable, useColors } from '../../kit';
import { colors, radius, spacing } from '../../theme';
import type { ReviewRecord } from './reviewData';

export type ReviewRowProps = {
  item: ReviewRecord;
  /** Raises the reply sheet; the same sheet for every review. */
  openReviewReply: () => void;
};

const PHOTO = 48;

/**
 * The likes' column: wide enough for a two-figure count and its heart, the same in every row,
 * so the text under the name keeps clear of it.
 */
const LIKES = 36;

/**
 * One review: the author's photo, name, stars, text and age, its replies and its likes. The
 * likes share the name's line, so that they come before the reply link when read or tabbed
 * through, as they are seen; the text below keeps the likes' column free.
 */
export function ReviewRow({ item, openReviewReply }: ReviewRowProps) {
  const c = useColors();
  return (
    <View style={styles.row} testID="review-row">
      <Photo uri={item.image} radius={radius.sm} style={styles.photo} />
      <View style={styles.middle}>
        <View style={styles.head}>
          <Text preset="title" style={styles.name}>
            {item.name}
          </Text>
          {/* Likes are shown, not given: the heart answers a touch and stays as it is. */}
          <Touchable label={`${item.Text} likes`} style={styles.likes}>
            <Text size="2xs" tone="muted" style={styles.likeCount}>
              {item.Text}
            </Text>
            <Icon type={item.Type} name={item.icon} size={16} color={c.accent} />
          </Touchable>
        </View>
        <View style={styles.body}>
          <StarRow stars={FOUR_AND_A_HALF} set="MaterialIcons" size={14} color={colors.gold} style={styles.stars} />
          <Text size="sm" alpha={0.8}>
            {item.review}
          </Text>
          <View style={styles.meta}>
            <Text size="2xs" tone="faint">
              {item.time}
            </Text>
            <Text size="2xs" tone="faint">
              {item.detail}
            </Text>
            {item.inputReply ? (
              <Touchable label={item.inputReply} onPress={openReviewReply} testID="reply-link">
                <Text size="2xs" tone="faint">
                  {item.inputReply}
                </Text>
              </Touchable>
            ) : (
              // A review without a reply label keeps the empty slot, so its line spreads like the others.
              <View style={styles.emptyLink} />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: spacing.gutter, paddingVertical: spacing.row },
  photo: { width: PHOTO, height: PHOTO },
  middle: { flex: 1, marginLeft: spacing.md },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  body: { marginRight: LIKES + spacing.md },
  stars: { marginVertical: spacing.xxs },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.sm },
  emptyLink: { width: 28 },
  // No padding below: the likes' line is no taller than the name's.
  likes: {
    minWidth: LIKES,
    marginLeft: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: spacing.hair,
  },
  likeCount: { marginRight: spacing.tight },
});
