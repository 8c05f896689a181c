// On Android the chat library is part of the bundle; the web loads it on demand (index.web.tsx).
// Its module keeps the part's name: the web build names the chunk after it.
export { default as ChatView } from './ChatView.gifted';
export type { ChatMessage, ChatUser, ChatViewProps } from './types';

/** Fetches the chat library ahead of a chat, from a screen that leads to one: here it is in the bundle already. */
export function preloadChatView(): void {}
