import fs from 'fs';
import path from 'path';

import { firstScreenIconFonts, iconFamily, iconSetNames } from '../kit/glyphs';
import { textFonts } from './textFonts';

type WebFont = { family: string; file: string; first: boolean };
// The page's block and the generator that writes it (node scripts/font-faces.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PAGES, currentBlock, fontBlock, webFonts } = require('../../scripts/font-faces.js') as {
  PAGES: string[];
  currentBlock: (page: string) => string | undefined;
  fontBlock: () => string;
  webFonts: () => WebFont[];
};

describe("the page's fonts block", () => {
  test.each(PAGES)('of %s matches the font files as they are now (run `node scripts/font-faces.js` after changing a font)', (page) => {
    expect(currentBlock(page)).toBe(fontBlock());
  });

  test('declares every family the app draws, and preloads exactly the ones the first frame waits for', () => {
    const families = [...new Set(webFonts().map((f) => f.family))];
    const drawn = [...Object.keys(textFonts), ...iconSetNames.map(iconFamily).filter((f): f is string => !!f)];
    expect([...families].sort()).toEqual([...drawn].sort());
    const preloaded = webFonts()
      .filter((f) => f.first)
      .map((f) => f.family);
    expect(preloaded.sort()).toEqual([...Object.keys(textFonts), ...Object.keys(firstScreenIconFonts)].sort());
  });
});

describe("the text font's faces", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Font } = require('fonteditor-core') as typeof import('fonteditor-core');
  // The subsetter's own converter reads the web's WOFF2 back into a font.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fontverter = require('fontverter') as { convert: (font: Buffer, to: 'sfnt') => Promise<Buffer> };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const scan = require('../../scripts/glyph-scan.js') as {
    TEXT_FACES: { suffix: string; ranges: [number, number][] }[];
    faceCodepoints: (face: { ranges: [number, number][] }) => number[];
  };
  const fontsDir = path.join(__dirname, '..', '..', 'assets', 'fonts');
  const sources = {
    'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
    'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  };
  const cmapOf = async (file: string) => {
    const sfnt = await fontverter.convert(fs.readFileSync(file), 'sfnt');
    return new Set(Object.keys(Font.create(sfnt, { type: 'ttf' }).get().cmap).map(Number));
  };
  const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // What a member may type into a field: Latin Extended-A and B, Vietnamese, the combining marks.
  const named = [...span(0x0100, 0x024f), ...span(0x1ea0, 0x1ef9), ...span(0x0300, 0x036f), 0x20ab];

  test.each(Object.entries(sources))(
    '%s carries every character of the named ranges that Montserrat has, on Android and on the web',
    async (family, source) => {
      const stock = await cmapOf(require.resolve(source));
      const wanted = named.filter((c) => stock.has(c));
      expect(wanted.length).toBeGreaterThan(400);
      const android = await cmapOf(path.join(fontsDir, `${family}.ttf`));
      // One at a time: the converter decodes one font at once.
      const first = await cmapOf(path.join(fontsDir, `${family}${scan.TEXT_FACES[0].suffix}.woff2`));
      const second = await cmapOf(path.join(fontsDir, `${family}${scan.TEXT_FACES[1].suffix}.woff2`));
      const hex = (c: number) => `U+${c.toString(16).toUpperCase()}`;
      expect(wanted.filter((c) => !android.has(c)).map(hex)).toEqual([]);
      expect(wanted.filter((c) => !first.has(c) && !second.has(c)).map(hex)).toEqual([]);
      // The first face, which every page loads, stays Latin with its punctuation and the marks.
      expect([...first].filter((c) => c >= 0x0100 && c <= 0x024f && !scan.faceCodepoints(scan.TEXT_FACES[0]).includes(c)).map(hex)).toEqual(
        [],
      );
      // A letter and its marks are in one face, whichever face has the letter.
      for (const mark of [0x0300, 0x0301, 0x0303, 0x0309, 0x0323]) {
        expect(first.has(mark)).toBe(true);
        expect(second.has(mark)).toBe(true);
      }
    },
  );

  test.each([
    ['Łódź İstanbul Hà Nội Ţară', 1],
    ['Z\u0300a', 0],
    ['New York', 0],
  ])('"%s" is drawn from the faces up to the %ith', (text, last) => {
    const faces = scan.TEXT_FACES.map((face) => new Set(scan.faceCodepoints(face)));
    const faceOf = (c: number) => faces.findIndex((f) => f.has(c));
    const used = [...text].map((ch) => faceOf(ch.codePointAt(0)!));
    expect(used).not.toContain(-1);
    expect(Math.max(...used)).toBe(last);
  });

  test('the second faces are declared by their ranges after nothing: never preloaded, and before the first faces', () => {
    const block = fontBlock();
    for (const family of Object.keys(sources)) {
      const second = block.indexOf(`${family}-ext.`);
      const first = block.indexOf(`"/assets/assets/fonts/${family}.`, block.indexOf('<style'));
      expect(second).toBeGreaterThan(block.indexOf('<style'));
      expect(second).toBeLessThan(first);
    }
    expect(block).toMatch(/unicode-range:U\+100-151,/);
    expect(webFonts().filter((f) => f.first && /-ext\./.test(f.file))).toEqual([]);
  });
});
