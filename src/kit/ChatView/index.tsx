// On Android the chat library is part of the bundle; the web draws its own light twin (index.web.tsx).
export { default as ChatView } from './ChatView.gifted';
export type { ChatMessage, ChatUser, ChatViewProps } from './types';
