import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import GiftedChatView from './ChatView.gifted';
import { ChatView as WebChatView } from './index.web';
import { dayLabel, linkRuns, thread, timeLabel } from './thread';
import type { ChatMessage, ChatViewProps } from './types';

// The library's list draws its rows only once it has been measured, which the test renderer never
// does: here its own message rows stand in turn, with what the kit gives the list.
jest.mock('react-native-gifted-chat', () => {
  const actual = jest.requireActual('react-native-gifted-chat');
  const { createElement, Fragment } = jest.requireActual('react');
  const GiftedChat = ({ messages, user, ...rest }: { messages: { _id: number; user: { _id: number } }[]; user: { _id: number } }) =>
    createElement(
      Fragment,
      null,
      messages.map((m) =>
        createElement(actual.Message, {
          ...rest,
          key: m._id,
          currentMessage: m,
          user,
          position: m.user._id === user._id ? 'right' : 'left',
          isInverted: true,
        }),
      ),
    );
  return { ...actual, GiftedChat };
});

const me = { _id: 1, name: 'Me' };
const friend = { _id: 2, name: 'Daniel Brooks' };
const at = new Date(2027, 0, 4, 19, 5);
const message = (_id: number, text: string, user = me, createdAt: Date = at): ChatMessage => ({ _id, text, createdAt, user });

const LONG = `Meet me here https://example.org/events/new-york/2027/01/weekend-dance-party-at-the-old-warehouse?ref=tovali and bring   your friends\nalong`;

function props(overrides: Partial<ChatViewProps> = {}): ChatViewProps {
  return {
    messages: [],
    user: me,
    onSend: jest.fn(),
    loadEarlier: true,
    isLoadingEarlier: false,
    onLoadEarlier: jest.fn(),
    theirBubbleColor: '#f0f0f0',
    ...overrides,
  };
}

/** The node's own style, flattened. */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Whether a text can wrap within its message's row: from the text up to the row that caps the
 * width (maxWidth 70%), no box laid out in a row keeps its one-line width. A row's child that
 * may not shrink takes the width of its text on one line, however narrow the row.
 */
function wrapsWithinRow(text: ReactTestInstance): string[] {
  const hostParent = (node: ReactTestInstance) => {
    let up = node.parent;
    while (up && typeof up.type !== 'string') up = up.parent;
    return up;
  };
  const stuck: string[] = [];
  for (let node: ReactTestInstance | null = text; node; node = hostParent(node)) {
    const own = styleOf(node);
    if (own.maxWidth === '70%') return stuck;
    const parent = hostParent(node);
    if (parent && styleOf(parent).flexDirection === 'row' && !((own.flexShrink ?? 0) > 0 || (own.flex ?? 0) > 0)) {
      stuck.push(`${String(node.type)} ${JSON.stringify(own)}`);
    }
  }
  throw new Error('no message row above the text');
}

describe('the chat view', () => {
  describe.each([
    ['the browser', WebChatView],
    ['the phone', GiftedChatView],
  ])('in %s', (_, View) => {
    test('a long message with an address can wrap inside its bubble, its blanks and line breaks kept', () => {
      render(<View {...props({ messages: [message(1, LONG), message(2, LONG, friend)] })} />);
      // As typed: the queries would otherwise fold the blanks and the line break.
      const texts = screen.getAllByText(LONG, { normalizer: (t) => t });
      expect(texts).toHaveLength(2);
      for (const text of texts) expect(wrapsWithinRow(text)).toEqual([]);
    });
  });

  describe('in the browser', () => {
    test('sends the trimmed text once, as the member, and empties the composer', () => {
      const onSend = jest.fn();
      render(<WebChatView {...props({ onSend })} />);
      const composer = screen.getByLabelText('Message');
      fireEvent.changeText(composer, '  Hello there \n');
      fireEvent.press(screen.getByLabelText('send'));
      expect(onSend).toHaveBeenCalledTimes(1);
      const [[sent]] = onSend.mock.calls as [[ChatMessage[]]];
      expect(sent).toEqual([expect.objectContaining({ text: 'Hello there', user: me })]);
      expect(composer.props.value).toBe('');
      // Nothing to send: nothing is sent (the button is hidden then).
      fireEvent.press(screen.getByLabelText('send', { includeHiddenElements: true }));
      expect(onSend).toHaveBeenCalledTimes(1);
    });

    test('offers "Load earlier messages", busy while it works, and then not at all', () => {
      const onLoadEarlier = jest.fn();
      const view = render(<WebChatView {...props({ onLoadEarlier })} />);
      fireEvent.press(screen.getByText('Load earlier messages'));
      expect(onLoadEarlier).toHaveBeenCalledTimes(1);
      view.rerender(<WebChatView {...props({ onLoadEarlier, isLoadingEarlier: true })} />);
      expect(screen.getByLabelText('Loading earlier messages')).toBeTruthy();
      expect(screen.queryByText('Load earlier messages')).toBeNull();
      view.rerender(<WebChatView {...props({ onLoadEarlier, loadEarlier: false })} />);
      expect(screen.queryByLabelText(/Load/)).toBeNull();
    });

    test("the member's bubbles on the right in the accent, the other side's on the left in the screen's grey, with the footer under the newest", () => {
      render(
        <WebChatView
          {...props({
            messages: [message(2, 'Hi chat, OK', friend), message(1, 'Hello there')],
            renderFooter: () => <Text>Daniel Brooks is typing</Text>,
          })}
        />,
      );
      const rows = screen.getAllByTestId('chat-message');
      expect(rows.map((r) => styleOf(r).alignSelf)).toEqual(['flex-end', undefined]);
      const bubbles = screen.getAllByTestId('chat-bubble').map((b) => styleOf(b).backgroundColor);
      expect(bubbles[1]).toBe('#f0f0f0');
      expect(bubbles[0]).not.toBe('#f0f0f0');
      expect(screen.getByLabelText('Daniel Brooks')).toBeTruthy(); // the other side's avatar
      expect(screen.getByText('Daniel Brooks is typing')).toBeTruthy();
      expect(screen.getAllByText('7:05 PM')).toHaveLength(2);
      expect(screen.getAllByText('Today')).toHaveLength(1);
    });
  });
});

describe("the browser chat's thread", () => {
  test.each([
    [new Date(2027, 0, 4, 0, 0), '12:00 AM'],
    [new Date(2027, 0, 4, 9, 7), '9:07 AM'],
    [new Date(2027, 0, 4, 12, 30), '12:30 PM'],
    [new Date(2027, 0, 4, 23, 59), '11:59 PM'],
  ])('writes %s as %s', (when, label) => {
    expect(timeLabel(when)).toBe(label);
  });

  test("names each day once, above its first message, and joins one person's messages of a day", () => {
    const yesterday = new Date(2027, 0, 3, 22, 0);
    const entries = thread([message(4, 'd', friend), message(3, 'c'), message(2, 'b', me), message(1, 'a', me, yesterday)], at);
    expect(entries.map((e) => [e.message.text, e.day ?? '', e.joinsPrevious, e.joinsNext])).toEqual([
      ['a', 'Yesterday', false, false],
      ['b', 'Today', false, true],
      ['c', '', true, false],
      ['d', '', false, false],
    ]);
    expect(dayLabel(new Date(2026, 11, 24), at)).toMatch(/Dec 24, 2026/);
  });

  test.each([
    ['no address here', [{ text: 'no address here' }]],
    ['see https://a.org/x, then', [{ text: 'see ' }, { text: 'https://a.org/x', url: 'https://a.org/x' }, { text: ', then' }]],
    ['(http://b.io/path?q=1)', [{ text: '(' }, { text: 'http://b.io/path?q=1', url: 'http://b.io/path?q=1' }, { text: ')' }]],
    ['', [{ text: '' }]],
  ])('cuts %j into its plain runs and addresses', (text, runs) => {
    expect(linkRuns(text)).toEqual(runs);
  });
});
