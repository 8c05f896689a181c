// The web app's links in the page's head (the manifest, its icons, the theme colour), for
// scripts/web-app.mjs after the export, and for the head's test (src/shell/webHead.test.ts).

/** `<meta name="NAME" content="...">` values in a page, in order. */
function metaContents(html, name) {
  return [...html.matchAll(/<meta\s+([^>]*)>/g)]
    .map(([, attrs]) => attrs)
    .filter((attrs) => new RegExp(`\\bname="${name}"`).test(attrs))
    .map((attrs) => /\bcontent="([^"]*)"/.exec(attrs)?.[1]);
}

/**
 * The page with the web app's links added, once. Expo's export already writes the theme colour
 * from app.json (`expo.web.themeColor`); it is added only where that is missing, and must be the
 * manifest's.
 */
function withWebAppLinks(html, themeColour) {
  if (html.includes('rel="manifest"')) return html;
  if (!html.includes('</head>')) throw new Error('the page has no </head>');
  const themeColours = metaContents(html, 'theme-color');
  if (themeColours.some((c) => c?.toLowerCase() !== themeColour)) {
    throw new Error(
      `the page's theme-color is ${themeColours.join(', ')}, the manifest's ${themeColour}: set expo.web.themeColor in app.json to ${themeColour}`,
    );
  }
  const links = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    ...(themeColours.length ? [] : [`<meta name="theme-color" content="${themeColour}" />`]),
    '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  ].join('');
  return html.replace('</head>', `${links}</head>`);
}

module.exports = { metaContents, withWebAppLinks };
