import type React from 'react';

export type ChatUser = { _id: string | number; name?: string };

/** One message of a conversation: the chat view's own record. */
export type ChatMessage = {
  _id: string | number;
  text: string;
  createdAt: Date | number;
  user: ChatUser;
  image?: string;
  location?: unknown;
  system?: boolean;
};

export type ChatViewProps = {
  /** Newest first. */
  messages: ChatMessage[];
  /** Whose messages stand on the right. */
  user: ChatUser;
  onSend: (messages: ChatMessage[]) => void;
  /** Whether the control for loading earlier messages is offered, and whether it is busy. */
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier: () => void;
  /** Background of the other side's bubbles. */
  theirBubbleColor?: string;
  /** Space below system messages and their text size. */
  systemMessage?: { marginBottom: number; fontSize: number };
  /** Drawn under the newest message. */
  renderFooter?: () => React.ReactNode;
  placeholder?: string;
};
