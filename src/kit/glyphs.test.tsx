import React from 'react';
import { render } from '@testing-library/react-native';

import { glyphAliases, glyphExists, iconSets, isIconSet, resolveGlyph } from './glyphs';
import type { AnyGlyphName, IconSetName } from './glyphs';
import { Icon } from './Icon';

// The same scan the font generator (npm run icons) builds the icon fonts from.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const scan = require('../../scripts/glyph-scan.js');
const { namedGlyphs } = scan;

type Named = { where: string; set: string; name: string };

describe('glyphs', () => {
  test('every glyph the app names is in its generated set (else run `npm run icons`)', () => {
    const pairs: Named[] = namedGlyphs();
    expect(pairs.length).toBeGreaterThan(20);
    const missing = pairs.filter((p) => !glyphExists(p.set, p.name)).map((p) => `${p.where}: ${p.set}/${p.name}`);
    expect(missing).toEqual([]);
  });

  test('the scan sees glyphs in every form the code names them', () => {
    const found = (where: string) =>
      new Set(
        namedGlyphs()
          .filter((p: Named) => p.where === where)
          .map((p: Named) => `${p.set}/${p.name}`),
      );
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
      const glyph = resolveGlyph(p.set, p.name);
      if (!named.has(glyph.set)) named.set(glyph.set, new Set());
      named.get(glyph.set)!.add(glyph.name);
    }
    const generated = Object.fromEntries(Object.entries(iconSets).map(([set, c]) => [set, Object.keys(c!.glyphMap).sort()]));
    expect(generated).toEqual(Object.fromEntries([...named].map(([set, names]) => [set, [...names].sort()])));
  });

  test('every alias names a legacy glyph its set lacks, and a glyph an installed set has', () => {
    for (const [set, aliases] of Object.entries(glyphAliases)) {
      for (const legacy of Object.keys(aliases ?? {})) {
        const glyph = resolveGlyph(set as never, legacy);
        expect(Object.keys(scan.stockMap(set))).not.toContain(legacy);
        expect(Object.keys(scan.stockMap(glyph.set))).toContain(glyph.name);
      }
    }
  });

  test.each([
    // filled
    ['AntDesign', 'heart', false],
    ['FontAwesome', 'heart', false],
    ['MaterialCommunityIcons', 'check-circle', false],
    ['AntDesign', 'star', false],
    // outlines
    ['Ionicons', 'heart-outline', true],
    ['FontAwesome', 'heart-o', true],
    ['AntDesign', 'check-circle', true],
    ['AntDesign', 'clock-circle', true],
  ])('the scan measures %s/%s as an outline: %s', (set, name, outline) => {
    expect(scan.drawsOutline(set, name)).toBe(outline);
  });

  test.each([
    ['AntDesign', 'hearto', true],
    ['AntDesign', 'checkcircleo', true],
    ['AntDesign', 'clockcircleo', true],
    ['AntDesign', 'heart', false], // installed as it is
    ['AntDesign', 'taobao', false], // a brand, no outline
    ['AntDesign', 'scan1', false],
    ['FontAwesome', 'heart-o', false], // installed as it is
  ])('%s/%s is a legacy outline name: %s', (set, name, legacy) => {
    expect(scan.isLegacyOutlineName(set, name)).toBe(legacy);
  });

  test('every legacy outline name the app names draws an outline, not a filled glyph standing in', () => {
    const outlines = (namedGlyphs() as Named[]).filter((p) => scan.isLegacyOutlineName(p.set, p.name));
    expect(new Set(outlines.map((p) => p.name))).toEqual(new Set(['hearto', 'checkcircleo', 'clockcircleo']));
    const filled = outlines
      .map((p) => ({ ...p, drawn: resolveGlyph(p.set as never, p.name) }))
      .filter((p) => !scan.drawsOutline(p.drawn.set, p.drawn.name))
      .map((p) => `${p.where}: ${p.set}/${p.name} is drawn filled by ${p.drawn.set}/${p.drawn.name}`);
    expect(filled).toEqual([]);
  });

  test.each([
    ['Ionicons', 'ios-arrow-back', 'Ionicons', 'chevron-back'],
    ['Ionicons', 'ios-arrow-forward', 'Ionicons', 'chevron-forward'],
    ['MaterialIcons', 'cart', 'MaterialIcons', 'shopping-cart'],
    ['AntDesign', 'hearto', 'Ionicons', 'heart-outline'],
  ])('legacy %s/%s draws as %s/%s', (set, name, drawnSet, current) => {
    expect(glyphExists(set, name)).toBe(true);
    const drawn = render(<Icon type={set as IconSetName} name={name as AnyGlyphName} />).UNSAFE_root.findAll(
      (n) => n.props.name === current,
    );
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn[0].type).toBe(iconSets[drawnSet as keyof typeof iconSets]);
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
