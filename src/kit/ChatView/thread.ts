// What the browser's chat view works out from the messages, apart from drawing them.
import type { ChatMessage } from './types';

const at = (m: ChatMessage) => new Date(m.createdAt);

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "7:05 PM", as the phone's chat library writes a message's time. */
export function timeLabel(when: Date | number): string {
  const d = new Date(when);
  const hours = d.getHours();
  return `${hours % 12 || 12}:${String(d.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The day above a day's first message: "Today", "Yesterday", else the date. */
export function dayLabel(when: Date | number, now: Date): string {
  const d = new Date(when);
  if (sameDay(d, now)) return 'Today';
  const yesterday = new Date(now);
  yesterday.setDate(now.getDate() - 1);
  if (sameDay(d, yesterday)) return 'Yesterday';
  return d.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric', year: 'numeric' });
}

export type ThreadEntry = {
  message: ChatMessage;
  /** The day's label, on a day's first message. */
  day?: string;
  /** The next message is the same person's on the same day: no avatar, and a tighter corner. */
  joinsNext: boolean;
  joinsPrevious: boolean;
};

/** The messages oldest first, as they stand from top to bottom (they are kept newest first). */
export function thread(messages: readonly ChatMessage[], now: Date): ThreadEntry[] {
  const oldestFirst = [...messages].reverse();
  const joined = (a?: ChatMessage, b?: ChatMessage) =>
    !!a && !!b && !a.system && !b.system && a.user._id === b.user._id && sameDay(at(a), at(b));
  return oldestFirst.map((message, i) => {
    const previous = oldestFirst[i - 1];
    const newDay = !previous || !sameDay(at(previous), at(message));
    return {
      message,
      day: newDay ? dayLabel(message.createdAt, now) : undefined,
      joinsNext: joined(message, oldestFirst[i + 1]),
      joinsPrevious: joined(previous, message),
    };
  });
}

/** A text cut into its plain runs and its web addresses, which are drawn as links. */
export function linkRuns(text: string): { text: string; url?: string }[] {
  const runs: { text: string; url?: string }[] = [];
  let last = 0;
  for (const match of text.matchAll(/\bhttps?:\/\/[^\s<>"]+[^\s<>".,;:!?)\]'"]/gi)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index) });
    runs.push({ text: match[0], url: match[0] });
    last = match.index + match[0].length;
  }
  if (last < text.length || runs.length === 0) runs.push({ text: text.slice(last) });
  return runs;
}
