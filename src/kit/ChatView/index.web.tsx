import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { ChatViewProps } from './types';

export type { ChatMessage, ChatUser, ChatViewProps } from './types';

// The chat library and its animation stack are large: out of the first load, fetched while the
// browser is idle (preload.web.ts), so that the chat screen never waits on the network; it is
// run when a chat is first shown.
const load = () => import('./ChatView.gifted');
const GiftedChatView = lazy(load);

export function ChatView(props: ChatViewProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} testID="chat-loading" />}>
      <GiftedChatView {...props} />
    </Suspense>
  );
}
