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
    const families = webFonts().map((f) => f.family);
    const drawn = [...Object.keys(textFonts), ...iconSetNames.map(iconFamily).filter((f): f is string => !!f)];
    expect([...families].sort()).toEqual([...drawn].sort());
    const preloaded = webFonts()
      .filter((f) => f.first)
      .map((f) => f.family);
    expect(preloaded.sort()).toEqual([...Object.keys(textFonts), ...Object.keys(firstScreenIconFonts)].sort());
  });
});
