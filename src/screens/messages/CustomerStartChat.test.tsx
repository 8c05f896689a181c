import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CustomerStartChat from './CustomerStartChat';
import { ANSWER_DELAY, CORRESPONDENT } from './useDemoChat';

// The browser's own chat view, under the screen as the browser draws it.
jest.mock('../../kit/ChatView', () => jest.requireActual('../../kit/ChatView/index.web'));
jest.mock('../../navigation/NavigationService');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const send = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  fireEvent.press(screen.getByLabelText('send'));
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const typing = `${CORRESPONDENT.name} is typing`;

describe('the chat screen with the browser chat view', () => {
  test('a first text: the typing line at once, the greeting a second later; a second text gets neither', () => {
    render(<CustomerStartChat />);
    send('Hello there');
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getByTestId('typing-line')).toHaveTextContent(typing);
    wait(ANSWER_DELAY);
    expect(screen.getAllByText('Hi chat, OK')).toHaveLength(1);
    expect(screen.queryByTestId('typing-line')).toBeNull();

    send('Are you coming?');
    expect(screen.queryByTestId('typing-line')).toBeNull();
    wait(ANSWER_DELAY);
    expect(screen.getAllByText('Hi chat, OK')).toHaveLength(1);
  });

  test('two texts within the first second are greeted once', () => {
    render(<CustomerStartChat />);
    send('one');
    wait(ANSWER_DELAY / 2);
    send('two');
    wait(ANSWER_DELAY);
    expect(screen.getAllByText('Hi chat, OK')).toHaveLength(1);
  });

  test('"Load earlier messages" is busy for a second, then gone, the conversation unchanged', () => {
    render(<CustomerStartChat />);
    send('Hello there');
    wait(ANSWER_DELAY);
    fireEvent.press(screen.getByText('Load earlier messages'));
    expect(screen.getByLabelText('Loading earlier messages')).toBeTruthy();
    wait(ANSWER_DELAY);
    expect(screen.queryByLabelText(/Load/)).toBeNull();
    expect(screen.getAllByTestId('chat-message')).toHaveLength(2);
  });
});
