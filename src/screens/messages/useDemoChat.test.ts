import { act, renderHook } from '@testing-library/react-native';

import type { ChatMessage } from '../../kit';
import { ANSWER_DELAY, CORRESPONDENT, MEMBER, useDemoChat } from './useDemoChat';

let n = 0;
const text = (t = 'hello'): ChatMessage => ({ _id: `m${++n}`, text: t, createdAt: 0, user: MEMBER });
const picture = (): ChatMessage => ({ ...text(''), image: 'https://example.org/p.jpg' });
const place = (): ChatMessage => ({ ...text(''), location: { latitude: 1, longitude: 2 } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(random?: () => number) {
  const hook = renderHook(() => useDemoChat(random ? { random } : {}));
  const state = () => hook.result.current;
  const send = (...batch: ChatMessage[]) => act(() => state().onSend(batch));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const answers = () =>
    state()
      .messages.filter((m) => m.user._id === CORRESPONDENT._id)
      .map((m) => m.text);
  return { ...hook, state, send, wait, answers };
}

const typing = `${CORRESPONDENT.name} is typing`;

describe('the correspondent', () => {
  test('greets the first text once: typing at once, the answer and an empty line a second later', () => {
    const chat = mount();
    chat.send(text());
    expect(chat.state().typingText).toBe(typing);
    chat.wait(ANSWER_DELAY - 1);
    expect(chat.answers()).toEqual([]);
    chat.wait(1);
    expect(chat.answers()).toEqual(['Hi chat, OK']);
    expect(chat.state().typingText).toBeNull();
    // Newest first: the answer stands in front of the text it answers.
    expect(chat.state().messages.map((m) => m.text)).toEqual(['Hi chat, OK', 'hello']);

    chat.send(text('again'));
    expect(chat.state().typingText).toBeNull();
    chat.wait(ANSWER_DELAY);
    expect(chat.answers()).toEqual(['Hi chat, OK']);
    expect(chat.state().messages).toHaveLength(3);
  });

  test.each<[string, ChatMessage[][], string[]]>([
    ['two texts within a second', [[text()], [text()]], ['Hi chat, OK']],
    [
      'every picture and location, a picture before a location',
      [[picture()], [place()], [picture()]],
      ['Nice picture!', 'My favorite place', 'Nice picture!'],
    ],
    ['a picture that is also a location', [[{ ...picture(), location: { latitude: 0, longitude: 0 } }]], ['Nice picture!']],
    ['a picture before any text leaves the greeting for later', [[picture()], [text()]], ['Nice picture!', 'Hi chat, OK']],
    ['a batch answered by its first message', [[text(), picture()]], ['Hi chat, OK']],
    ['an empty send', [[]], []],
  ])('%s', (_name, sends, expected) => {
    const chat = mount();
    sends.forEach((batch) => chat.send(...batch));
    chat.wait(ANSWER_DELAY);
    // Oldest answer first, for reading.
    expect(chat.answers().reverse()).toEqual(expected);
    expect(chat.state().typingText).toBeNull();
  });

  test('the typing line is cleared by whichever pending timer fires first', () => {
    const chat = mount();
    chat.send(text());
    chat.wait(1000);
    chat.send(text('plain'));
    chat.wait(500);
    chat.send(picture());
    expect(chat.state().typingText).toBe(typing);
    // The plain text's timer answers nothing, yet clears the line; the picture's answer is still due.
    chat.wait(500);
    expect(chat.state().typingText).toBeNull();
    expect(chat.answers()).toEqual(['Hi chat, OK']);
    chat.wait(500);
    expect(chat.answers()[0]).toBe('Nice picture!');
  });

  test('an empty send clears a typing line a second later', () => {
    const chat = mount();
    chat.send(picture());
    chat.wait(500);
    chat.send();
    expect(chat.state().messages).toHaveLength(1);
    chat.wait(500);
    expect(chat.state().typingText).toBeNull();
  });

  test('never reuses an id already in the conversation', () => {
    // The random source repeats itself: the second answer must draw again.
    const draws = [0.25, 0.25, 0.5];
    const chat = mount(() => draws.shift() ?? 0.75);
    chat.send(picture());
    chat.wait(ANSWER_DELAY);
    chat.send(picture());
    chat.wait(ANSWER_DELAY);
    const ids = chat.state().messages.map((m) => m._id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining([250000, 500000]));
  });

  test('leaving during a pending second adds nothing and logs nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const chat = mount();
    chat.send(text());
    chat.send(picture());
    act(() => chat.state().onLoadEarlier());
    chat.unmount();
    chat.wait(ANSWER_DELAY * 2);
    expect(jest.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();

    const next = mount();
    expect(next.state().messages).toEqual([]);
    expect(next.state().loadEarlier).toBe(true);
    next.send(text());
    next.wait(ANSWER_DELAY);
    expect(next.answers()).toEqual(['Hi chat, OK']);
  });
});

test('load earlier: busy for a second, then gone; the conversation stays as it was', () => {
  const chat = mount();
  expect(chat.state()).toMatchObject({ loadEarlier: true, isLoadingEarlier: false });
  act(() => chat.state().onLoadEarlier());
  expect(chat.state()).toMatchObject({ loadEarlier: true, isLoadingEarlier: true });
  chat.wait(ANSWER_DELAY);
  expect(chat.state()).toMatchObject({ loadEarlier: false, isLoadingEarlier: false, messages: [] });
});

test('onReceive adds one message from the correspondent, now', () => {
  jest.setSystemTime(new Date('2026-12-23T10:00:00Z'));
  const chat = mount(() => 0.1234567);
  act(() => chat.state().onReceive('hey'));
  expect(chat.state().messages).toEqual([{ _id: 123457, text: 'hey', createdAt: new Date('2026-12-23T10:00:00Z'), user: CORRESPONDENT }]);
});
