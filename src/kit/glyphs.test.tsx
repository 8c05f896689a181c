import fs from 'fs';
import React from 'react';
import { render } from '@testing-library/react-native';

import { glyphAliases, glyphExists, iconSets, isIconSet, resolveGlyph } from './glyphs';
import type { AnyGlyphName, IconSetName } from './glyphs';
import { Icon } from './Icon';

// The same scan the font generator (npm run icons) builds the icon fonts from.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { namedGlyphs, sourceFiles, textCodepoints } = require('../../scripts/glyph-scan.js');

type Named = { where: string; set: string; name: string };

describe('glyphs', () => {
  test('every glyph the app names is in its generated set (else run `npm run icons`)', () => {
    const pairs: Named[] = namedGlyphs();
    expect(pairs.length).toBeGreaterThan(20);
    const missing = pairs.filter((p) => !glyphExists(p.set, p.name)).map((p) => `${p.where}: ${p.set}/${p.name}`);
    expect(missing).toEqual([]);
  });

  test('the scan sees glyphs in every form the code names them', () => {
    const found = (where: string) => new Set(namedGlyphs().filter((p: Named) => p.where === where).map((p: Named) => `${p.set}/${p.name}`));
    // JSX pairs, records with iconType/iconName, records with iconType and `icon`, and glyphs a kit
    // component draws from the set its caller names.
    expect(found('chrome/HeaderBar.tsx')).toContain('Entypo/menu');
    expect(found('chrome/FooterBar.tsx')).toContain('Feather/users');
    expect(found('screens/account/data.ts')).toContain('MaterialCommunityIcons/email-outline');
    expect([...found('screens/discovery/EventResultCard.tsx')]).toEqual(
      expect.arrayContaining(['MaterialCommunityIcons/star-half', 'Foundation/ticket']),
    );
  });

  test('each generated set holds exactly the glyphs the app names', () => {
    const named = new Map<string, Set<string>>();
    for (const p of namedGlyphs() as Named[]) {
      if (!isIconSet(p.set)) continue;
      if (!named.has(p.set)) named.set(p.set, new Set());
      named.get(p.set)!.add(resolveGlyph(p.set, p.name));
    }
    const generated = Object.fromEntries(Object.entries(iconSets).map(([set, c]) => [set, Object.keys(c!.glyphMap).sort()]));
    expect(generated).toEqual(Object.fromEntries([...named].map(([set, names]) => [set, [...names].sort()])));
  });

  test('every character the app writes is in its text font', () => {
    const carried = new Set<number>(textCodepoints());
    const outside: string[] = [];
    for (const file of sourceFiles() as string[]) {
      // String literals and JSX text; comments do not reach the screen.
      const code = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '');
      for (const ch of code) {
        const cp = ch.codePointAt(0)!;
        if (cp > 0x7e && !carried.has(cp)) outside.push(`${file}: U+${cp.toString(16).toUpperCase()} ${ch}`);
      }
    }
    expect(outside).toEqual([]);
  });

  test('every alias points at a glyph of its own installed set', () => {
    const stockMaps: Record<string, string> = { AntDesign: 'AntDesign', Ionicons: 'Ionicons', MaterialIcons: 'MaterialIcons' };
    for (const [set, aliases] of Object.entries(glyphAliases)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const stock = require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${stockMaps[set]}.json`);
      for (const [legacy, current] of Object.entries(aliases ?? {})) {
        expect(Object.keys(stock)).toContain(current);
        expect(Object.keys(stock)).not.toContain(legacy);
      }
    }
  });

  test.each([
    ['Ionicons', 'ios-arrow-back', 'chevron-back'],
    ['Ionicons', 'ios-arrow-forward', 'chevron-forward'],
    ['MaterialIcons', 'cart', 'shopping-cart'],
  ])('legacy %s/%s draws as %s', (set, name, current) => {
    expect(glyphExists(set, name)).toBe(true);
    expect(render(<Icon type={set as IconSetName} name={name as AnyGlyphName} />).UNSAFE_root.findAll((n) => n.props.name === current).length).toBeGreaterThan(0);
  });

  test.each([
    ['Feather', 'no-such-glyph'],
    ['NoSuchSet', 'home'],
  ])('%s/%s draws nothing and warns while developing', (set, name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Names that arrive untyped, as from data the type checker never saw.
    const { toJSON } = render(<Icon type={set as IconSetName} name={name as AnyGlyphName} />);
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
