import React, { createElement } from 'react';
import { View } from 'react-native';

import { BusySign, PartBoundary, partLoader, useLoadedPart, useLongWait } from '../PartBoundary';
import type { ChatViewProps } from './types';

export type { ChatMessage, ChatUser, ChatViewProps } from './types';

// The chat library and its animation stack are large: out of the first load, fetched while the
// browser is idle (preload.web.ts), so that the chat screen never waits on the network; it is
// run when a chat is first shown.
const gifted = partLoader(() => import('./ChatView.gifted').then((m) => m.default));

const frame = { flex: 1 };

/** The chat's white body while the library is on its way: a busy sign once it has kept the member waiting. */
function ChatLoading() {
  const waited = useLongWait();
  return (
    <View style={frame} testID="chat-loading">
      {waited ? <BusySign label="Loading the chat" onLight /> : null}
    </View>
  );
}

function LoadedChatView(props: ChatViewProps) {
  const GiftedChatView = useLoadedPart(gifted);
  // A module's own component, fixed once it has arrived: not one made while drawing.
  return GiftedChatView ? createElement(GiftedChatView, props) : <ChatLoading />;
}

export function ChatView(props: ChatViewProps) {
  return (
    <PartBoundary what="The chat" onLight style={frame}>
      <LoadedChatView {...props} />
    </PartBoundary>
  );
}
