import fs from 'fs';
import path from 'path';
import React from 'react';
import { render } from '@testing-library/react-native';

import { glyphAliases, glyphExists, iconSets } from './glyphs';
import type { IconSetName } from './glyphs';
import { Icon } from './Icon';

const SRC = path.join(__dirname, '..');
const setNames = Object.keys(iconSets);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/**
 * Every (set, glyph) pair the code names literally: JSX tags with a string `type` and `name`
 * (icons and the components that pass them on), and records with `iconType` / `iconName`.
 */
function namedGlyphs(): { where: string; set: string; name: string }[] {
  const found: { where: string; set: string; name: string }[] = [];
  const lit = (attr: string, chunk: string) =>
    chunk.match(new RegExp(`\\b${attr}\\s*[=:]\\s*\\{?\\s*["']([^"']+)["']`))?.[1];
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(SRC, file);
    for (const tag of text.match(/<[A-Z][A-Za-z.]*\s[^<>]*?\/?>/g) ?? []) {
      const set = lit('type', tag) ?? lit('iconType', tag) ?? lit('set', tag);
      const name = lit('name', tag) ?? lit('iconName', tag) ?? lit('glyph', tag);
      if (set && name && setNames.includes(set)) found.push({ where, set, name });
    }
    for (const record of text.match(/\{[^{}]*\}/g) ?? []) {
      const name = lit('iconName', record);
      if (!name) continue;
      const set = lit('iconType', record) ?? 'FontAwesome';
      found.push({ where, set, name });
    }
  }
  return found;
}

describe('glyphs', () => {
  test('every glyph the app names is drawn by its installed set', () => {
    const pairs = namedGlyphs();
    expect(pairs.length).toBeGreaterThan(20);
    const missing = pairs.filter((p) => !glyphExists(p.set, p.name)).map((p) => `${p.where}: ${p.set}/${p.name}`);
    expect(missing).toEqual([]);
  });

  test('every alias points at a glyph of its own set', () => {
    for (const [set, aliases] of Object.entries(glyphAliases)) {
      for (const [legacy, current] of Object.entries(aliases ?? {})) {
        // The old name is gone from the installed font (else the alias hides a real glyph) and the new one is there.
        const installed = (iconSets[set as IconSetName] as unknown as { glyphMap: Record<string, unknown> }).glyphMap;
        expect([legacy, Object.prototype.hasOwnProperty.call(installed, legacy)]).toEqual([legacy, false]);
        expect(glyphExists(set, current)).toBe(true);
      }
    }
  });

  test.each([
    ['AntDesign', 'hearto'],
    ['Ionicons', 'ios-arrow-forward'],
    ['MaterialIcons', 'cart'],
  ])('legacy %s/%s still draws', (set, name) => {
    expect(glyphExists(set, name)).toBe(true);
  });

  test.each([
    ['Feather', 'no-such-glyph'],
    ['NoSuchSet', 'home'],
  ])('%s/%s draws nothing and warns while developing', (set, name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toJSON } = render(<Icon type={set} name={name} />);
    expect(toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(name));
    warn.mockRestore();
  });

  test('an empty glyph draws nothing, silently', () => {
    const warn = jest.spyOn(console, 'warn');
    expect(render(<Icon type="Feather" name="" />).toJSON()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
