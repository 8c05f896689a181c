import fs from 'fs';
import path from 'path';
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';

import { iconFamily } from '../kit';
import { firstScreenIconSets, iconSetNames } from '../kit/glyphs';
import { homeScreen } from './screens';
import { textFonts } from './textFonts';

jest.mock('../navigation/NavigationService');

/** The icon sets a rendered tree draws, read from the font family of each glyph. */
function drawnSets(root: ReturnType<typeof render>): string[] {
  const byFamily = new Map(iconSetNames.flatMap((set) => (iconFamily(set) ? [[iconFamily(set), set]] : [])));
  // Icons are hidden from screen readers, so the hidden texts count too.
  const sets = root
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((node) => byFamily.get(StyleSheet.flatten(node.props.style)?.fontFamily))
    .filter((set): set is (typeof iconSetNames)[number] => !!set);
  return [...new Set(sets)].sort();
}

describe('fonts before the first text', () => {
  test('are exactly the icon sets home draws in its first frame', () => {
    // Fewer and an icon pops in after the text; more and the first text waits for nothing.
    expect([...firstScreenIconSets].sort()).toEqual(drawnSets(render(React.createElement(homeScreen))));
  });

  test("the text font is the app's own cut, registered under the names the theme uses", () => {
    expect(Object.keys(textFonts)).toEqual(['Montserrat-Regular', 'Montserrat-SemiBold']);
    for (const family of Object.keys(textFonts)) {
      expect(fs.existsSync(path.join(__dirname, '..', '..', 'assets', 'fonts', `${family}.ttf`))).toBe(true);
    }
  });
});
