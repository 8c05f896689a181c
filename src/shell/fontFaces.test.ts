import { firstScreenIconFonts, iconFamily, iconSetNames } from '../kit/glyphs';
import { textFonts } from './AppRoot';

type WebFont = { family: string; file: string; first: boolean };
// The page's block and the generator that writes it (node scripts/font-faces.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { currentBlock, fontBlock, webFonts } = require('../../scripts/font-faces.js') as {
  currentBlock: () => string | undefined;
  fontBlock: () => string;
  webFonts: () => WebFont[];
};

jest.mock('../navigation/NavigationService');

describe("the page's fonts block", () => {
  test('matches the font files as they are now (run `node scripts/font-faces.js` after changing a font)', () => {
    expect(currentBlock()).toBe(fontBlock());
  });

  test('declares every family the app draws, and preloads exactly the ones the first frame waits for', () => {
    const families = webFonts().map((f) => f.family);
    const drawn = [...Object.keys(textFonts), ...iconSetNames.map(iconFamily).filter((f): f is string => !!f)];
    expect([...families].sort()).toEqual([...drawn].sort());
    const preloaded = webFonts().filter((f) => f.first).map((f) => f.family);
    expect(preloaded.sort()).toEqual([...Object.keys(textFonts), ...Object.keys(firstScreenIconFonts)].sort());
  });
});
