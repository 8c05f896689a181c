// On Android the chat library is part of the bundle; the web loads it on demand (ChatView.web.tsx).
export { default as ChatView } from './ChatView.gifted';
