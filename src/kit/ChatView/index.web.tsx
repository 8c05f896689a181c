import React, { createElement } from 'react';
import { View } from 'react-native';

import { BusySign, PartBoundary, partLoader, useLoadedPart, useLongWait } from '../PartBoundary';
import type { ChatViewProps } from './types';

export type { ChatMessage, ChatUser, ChatViewProps } from './types';

// The chat library and its animation stack are large (1.3 MB): out of the first load, and fetched
// only from the screen that leads to a chat (`preloadChatView`) or by the chat itself. The browser
// takes a long task to read that much script, which a member who never opens a chat is spared.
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

/**
 * Fetches the chat library ahead of a chat, from a screen that leads to one, once the browser is
 * idle: its modules then run in short slices (src/shims/startInSlices.js), so that the chat opens
 * at once. A library that fails to arrive is asked for again when the chat is shown.
 */
export function preloadChatView(): void {
  gifted.get().catch(() => undefined);
}

export function ChatView(props: ChatViewProps) {
  return (
    <PartBoundary what="The chat" onLight style={frame}>
      <LoadedChatView {...props} />
    </PartBoundary>
  );
}
