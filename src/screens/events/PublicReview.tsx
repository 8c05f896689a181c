import React, { useRef } from 'react';

import { HeaderBar } from '../../chrome/HeaderBar';
import { Screen } from '../../kit';
import type { BottomSheetHandle } from '../../kit';
import { ReviewList } from './ReviewList';
import { ReviewReplySheet } from './ReviewReplySheet';

/** What members wrote about the event. The header has no back arrow: the system's Back leaves. */
export default function PublicReview() {
  const refReviewReply = useRef<BottomSheetHandle>(null);
  const openReviewReply = () => refReviewReply.current?.open();

  return (
    <Screen
      header={<HeaderBar navLeftType="close" navMiddleType="medium" title="Reviews" />}
      scroll={false}
      sheet={<ReviewReplySheet ref={refReviewReply} />}
    >
      <ReviewList openReviewReply={openReviewReply} />
    </Screen>
  );
}
