import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { palette } from '../theme';
import { WEB_COLUMN_MAX } from './layout';

// The head of each page as a browser gets it: Expo CLI's own template step (the one `expo export`
// and the dev server run, adding app.json's web settings), then, for the export, the web app's
// links (scripts/web-app.mjs). Run in plain Node, as the build runs them. Expo CLI has no JavaScript
// API for the step: scripts/internals.js names and checks the file it is in.
const root = path.join(__dirname, '..', '..');
const render = `
const { createTemplateHtmlFromExpoConfigAsync } = require('./scripts/internals.js').internal('expoWebTemplate');
const { withWebAppLinks } = require('./scripts/page-head.js');
(async () => {
  const pages = {};
  for (const [folder, exported] of [['public', true], ['public-dev', false]]) {
    process.env.EXPO_PUBLIC_FOLDER = folder;
    const html = await createTemplateHtmlFromExpoConfigAsync(process.cwd(), { scripts: [] });
    pages[folder] = exported ? withWebAppLinks(html, process.argv[1]) : html;
  }
  process.stdout.write(JSON.stringify(pages));
})();
`;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { metaContents, withWebAppLinks } = require('../../scripts/page-head.js') as {
  metaContents: (html: string, name: string) => (string | undefined)[];
  withWebAppLinks: (html: string, themeColour: string) => string;
};

/** `rgb(32, 35, 42)` (or `#16181d`) as `#20232a`. */
const hex = (colour: string) =>
  colour.startsWith('#')
    ? colour.toLowerCase()
    : `#${colour
        .match(/\d+/g)!
        .slice(0, 3)
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')}`;
// The manifest's theme colour: the bars' colour, as #rrggbb.
const barDark = hex(palette.barDark);
const head = (html: string) => /<head>([\s\S]*)<\/head>/.exec(html.replace(/<!--[\s\S]*?-->/g, ''))?.[1] ?? '';
const count = (html: string, pattern: RegExp) => html.match(new RegExp(pattern.source, 'g'))?.length ?? 0;

describe("each page's head", () => {
  let pages: Record<'public' | 'public-dev', string>;
  beforeAll(() => {
    pages = JSON.parse(execFileSync(process.execPath, ['-e', render, barDark], { cwd: root, encoding: 'utf8' }));
  });

  test.each(['public', 'public-dev'] as const)('from %s/ says each thing once', (folder) => {
    const html = head(pages[folder]);
    expect(metaContents(html, 'theme-color')).toEqual([barDark]);
    expect(metaContents(html, 'description')).toHaveLength(1);
    expect(metaContents(html, 'viewport')).toHaveLength(1);
    expect(count(html, /<meta charset=/)).toBe(1);
    expect(count(html, /http-equiv="Content-Security-Policy"/)).toBe(1);
    expect(/<title>([^<]*)<\/title>/.exec(html)?.[1]).toBe('Tovali');
    expect(count(html, /<title>/)).toBe(1);
    // The export alone is the installable app.
    expect(count(html, /rel="manifest"/)).toBe(folder === 'public' ? 1 : 0);
  });

  test.each(['public', 'public-dev'] as const)("from %s/ paints the app's page colour before any script runs", (folder) => {
    const html = head(pages[folder]);
    const sheet = /<style id="page-colour">([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
    const [narrow, wide] = sheet.split('@media');
    expect(narrow).toMatch(/html,\s*body\s*\{[^}]*background-color: (#\w+);[^}]*color: #ffffff;/);
    expect(/background-color: (#\w+)/.exec(narrow)?.[1]).toBe(hex(palette.pageDark));
    // Wider than the phone column, the backdrop either side of a column of page colour.
    const half = WEB_COLUMN_MAX / 2;
    expect(wide).toContain(`(min-width: ${WEB_COLUMN_MAX + 1}px)`);
    expect(wide.replace(/\s+/g, ' ')).toContain(
      `${hex(palette.backdrop)} calc(50% - ${half}px), ${hex(palette.pageDark)} calc(50% - ${half}px) calc(50% + ${half}px), ${hex(palette.backdrop)} calc(50% + ${half}px)`,
    );
  });

  test("the web app's links go in once, and a theme colour other than the manifest's stops the build", () => {
    const page = '<html><head><meta name="theme-color" content="#2B2F3A"></head><body></body></html>';
    const once = withWebAppLinks(page, barDark);
    expect(withWebAppLinks(once, barDark)).toBe(once);
    expect(metaContents(once, 'theme-color')).toEqual(['#2B2F3A']);
    expect(metaContents(withWebAppLinks('<head></head>', barDark), 'theme-color')).toEqual([barDark]);
    expect(() => withWebAppLinks(page.replace('#2B2F3A', '#ffffff'), barDark)).toThrow(/expo\.web\.themeColor/);
  });
});
