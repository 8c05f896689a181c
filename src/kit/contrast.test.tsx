import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { palette, palettes } from '../theme';
import { Button, Text } from './index';

const inkOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const fillOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

function watchSetting(answer: Promise<boolean>) {
  let changed: (on: boolean) => void = () => undefined;
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockReturnValue(answer);
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: (on: boolean) => void) => {
    changed = handler;
    return { remove: () => undefined };
  }) as never);
  return { change: (on: boolean) => act(() => changed(on)), listen };
}

afterEach(() => jest.restoreAllMocks());

test("Android's high-contrast text: the kit draws in the high-contrast look from the start and follows each change", async () => {
  const setting = watchSetting(Promise.resolve(true));
  render(
    <>
      <Text tone="muted">Muted</Text>
      <Text alpha={0.3}>Dim</Text>
      <Text alpha={0.9}>Bright</Text>
      <Button label="Go" />
    </>,
  );
  await act(async () => undefined);
  expect(setting.listen).toHaveBeenCalledWith('highTextContrastChanged', expect.any(Function));
  expect([inkOf('Muted'), inkOf('Dim'), inkOf('Bright'), fillOf('Go')]).toEqual([
    palettes.contrast.textMuted,
    'rgba(255, 255, 255, 0.75)',
    'rgba(255, 255, 255, 0.9)',
    palettes.contrast.accentSolid,
  ]);

  setting.change(false);
  expect([inkOf('Muted'), inkOf('Dim'), inkOf('Bright'), fillOf('Go')]).toEqual([
    palettes.standard.textMuted,
    'rgba(255, 255, 255, 0.3)',
    'rgba(255, 255, 255, 0.9)',
    palettes.standard.accentSolid,
  ]);
  setting.change(true);
  expect(inkOf('Muted')).toBe(palettes.contrast.textMuted);
});

test('every role of the high-contrast look reaches WCAG AA on the dark surfaces', () => {
  const channels = (paint: string) =>
    paint.startsWith('#') ? [1, 3, 5].map((i) => parseInt(paint.slice(i, i + 2), 16)) : paint.match(/[\d.]+/g)!.map(Number);
  const luminance = ([r, g, b]: number[]) =>
    [r, g, b]
      .map((v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  /** Ink at its opacity laid over the surface, against the surface. */
  const ratio = (ink: string, surface: string) => {
    const [r, g, b, a = 1] = channels(ink);
    const under = channels(surface);
    const seen = [r, g, b].map((v, i) => v * a + under[i] * (1 - a));
    const [x, y] = [luminance(seen), luminance(under)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const c = palettes.contrast;
  const dark = [c.page, c.bar];
  const cases: [string, string[], string[], number][] = [
    ['text on the dark surfaces', [c.text, c.textMuted, c.textFaint, c.dim(0.3), c.accent], dark, 4.5],
    [
      'white on the accent and the other fills',
      [c.onAccent, c.onAccentDim(0.6)],
      [c.accentSolid, c.ticketSolid, c.countdown, c.chatGrey],
      4.5,
    ],
    ['ink on white', [c.accentSolid, c.chatGrey], [palette.white], 4.5],
    ['the time in their bubbles', [c.chatTime], [palette.chatBubble], 4.5],
    ['control borders and tracks', [c.edge(0.2)], dark, 3],
  ];
  for (const [what, inks, surfaces, least] of cases) {
    for (const ink of inks)
      for (const surface of surfaces)
        expect({ what, ink, surface, passes: ratio(ink, surface) >= least }).toEqual({ what, ink, surface, passes: true });
  }
});
