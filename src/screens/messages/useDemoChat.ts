import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatMessage } from '../../kit';
import { FriendCard } from '../people/data';

/** The member writes as user 1; the scripted correspondent is user 2, the friend whose page opens the chat. */
export const MEMBER = { _id: 1, name: 'Me' } as const;
export const CORRESPONDENT = { _id: 2, name: FriendCard.name } as const;

export const ANSWER_DELAY = 1000;

type Options = {
  /** Uniform fraction in [0, 1); injectable for tests. */
  random?: () => number;
  now?: () => Date;
};

const isPicture = (m: ChatMessage | undefined) => !!m?.image;
const isLocation = (m: ChatMessage | undefined) => !!m?.location;

/**
 * The demonstration conversation: what the member sends is added at once; the correspondent
 * types and answers a second later by fixed rules (greets the first plain text once, comments on
 * every picture and location, otherwise stays silent). Nothing outlives the screen.
 */
export function useDemoChat({ random = Math.random, now = () => new Date() }: Options = {}) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loadEarlier, setLoadEarlier] = useState(true);
  const [typingText, setTypingText] = useState<string | null>(null);
  const [isLoadingEarlier, setIsLoadingEarlier] = useState(false);

  const isMounted = useRef(false);
  const isAlright = useRef<true | null>(null);
  // Every id in the conversation, so that a drawn id never repeats one (the list keys on ids).
  const ids = useRef(new Set<string | number>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (isMounted.current) work();
    }, ANSWER_DELAY);
    timers.current.add(timer);
  }, []);

  const prepend = useCallback((added: ChatMessage[]) => {
    added.forEach((m) => ids.current.add(m._id));
    setMessages((previous) => [...added, ...previous]);
  }, []);

  const onReceive = useCallback(
    (text: string) => {
      let id = Math.round(random() * 1000000);
      while (ids.current.has(id)) id = Math.round(random() * 1000000);
      prepend([{ _id: id, text, createdAt: now(), user: { ...CORRESPONDENT } }]);
    },
    [now, prepend, random],
  );

  const answerDemo = useCallback(
    (sent: ChatMessage[]) => {
      const first = sent[0];
      if (sent.length > 0 && (isPicture(first) || isLocation(first) || !isAlright.current)) {
        setTypingText(`${CORRESPONDENT.name} is typing`);
      }
      later(() => {
        if (sent.length > 0) {
          if (isPicture(first)) onReceive('Nice picture!');
          else if (isLocation(first)) onReceive('My favorite place');
          else if (!isAlright.current) {
            isAlright.current = true;
            onReceive('Hi chat, OK');
          }
        }
        setTypingText(null);
      });
    },
    [later, onReceive],
  );

  const onSend = useCallback(
    (sent: ChatMessage[] = []) => {
      prepend(sent);
      answerDemo(sent);
    },
    [answerDemo, prepend],
  );

  const onLoadEarlier = useCallback(() => {
    setIsLoadingEarlier(true);
    // There are no earlier messages: the control is busy for a moment, then goes away.
    later(() => {
      setLoadEarlier(false);
      setIsLoadingEarlier(false);
    });
  }, [later]);

  return { messages, loadEarlier, typingText, isLoadingEarlier, onSend, onReceive, answerDemo, onLoadEarlier };
}
