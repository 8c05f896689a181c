import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, FOUR_AND_A_HALF, Icon, StarRow, TextField, Touchable, useColors } from '../../kit';
import type { BottomSheetHandle } from '../../kit';
import { blackAlpha, colors, spacing, whiteAlpha } from '../../theme';

const SHEET_HEIGHT = 150;

/**
 * The sheet in which the member could rate and write a reply. A press anywhere on it outside the
 * two fields and the send icon closes it, as do a tap above it and a swipe down.
 */
export const ReviewReplySheet = forwardRef<BottomSheetHandle>(function ReviewReplySheet(_props, ref) {
  const c = useColors();
  const refReviewReply = useRef<BottomSheetHandle>(null);
  const open = () => refReviewReply.current?.open();
  const close = () => refReviewReply.current?.close();
  useImperativeHandle(ref, () => ({ open, close }), []);

  return (
    // The sheet's press area lies under the stars, the handle and the gaps beside the fields
    // rather than around them (a button may not hold text fields): touches there fall through to it.
    <BottomSheet
      ref={refReviewReply}
      title="Reply to a review"
      height={SHEET_HEIGHT}
      swipeToClose
      backdropLabel="Close reply"
      pressToClose="Close reply sheet"
      testID="reply-sheet"
    >
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.stars} pointerEvents="none">
          <StarRow stars={FOUR_AND_A_HALF} set="MaterialIcons" size={26} color={colors.gold} />
        </View>
        <View style={styles.line} pointerEvents="box-none">
          <TextField
            inSheet
            label="Write a review"
            placeholder="write a review"
            placeholderColor={colors.placeholder}
            size="md"
            style={[styles.single, { borderBottomColor: c.edge(0.2) }]}
          />
          <TextField inSheet label="Review text" placeholder="" multiline numberOfLines={15} size="md" style={styles.multi} />
          {/* Sending is not offered yet: the icon answers a touch and nothing is sent. */}
          <Touchable label="Send review" style={styles.send} testID="send-review">
            <Icon type="MaterialIcons" name="send" size={22} color={c.accent} />
          </Touchable>
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  stars: {
    alignItems: 'center',
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: blackAlpha(0.6),
  },
  line: { flex: 1, flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  single: { flex: 1, borderBottomWidth: 1, alignSelf: 'center', paddingVertical: spacing.tight },
  multi: { flex: 1, marginLeft: spacing.sm, backgroundColor: whiteAlpha(0.05), padding: spacing.tight },
  send: { justifyContent: 'center', paddingLeft: spacing.sm },
});
