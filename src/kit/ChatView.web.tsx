import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { ChatViewProps } from './ChatView.types';

// The chat library and its animation stack are large: the web fetches them with the chat screen.
const GiftedChatView = lazy(() => import('./ChatView.gifted'));

export function ChatView(props: ChatViewProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} testID="chat-loading" />}>
      <GiftedChatView {...props} />
    </Suspense>
  );
}
