import fs from 'node:fs';
import path from 'node:path';

// The development server reads its page from the folder .env.development names; the export reads
// public/. They must stay one page: the same but for the eval the development runtime needs.
const root = path.join(__dirname, '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const withoutComments = (html: string) => html.replace(/<!--[\s\S]*?-->\s*/g, '');

describe('the web page', () => {
  const devFolder = /^EXPO_PUBLIC_FOLDER=(.+)$/m.exec(read('.env.development'))?.[1].trim();

  test('development serves its own copy, which differs only by allowing eval', () => {
    expect(devFolder).toBe('public-dev');
    const release = withoutComments(read('public/index.html'));
    const development = withoutComments(read(`${devFolder}/index.html`));
    expect(release).toContain("script-src 'self';");
    expect(development.replace("script-src 'self' 'unsafe-eval';", "script-src 'self';")).toBe(release);
  });

  test('the two folders hold the same files', () => {
    expect(fs.readdirSync(path.join(root, devFolder!)).sort()).toEqual(fs.readdirSync(path.join(root, 'public')).sort());
  });
});
