// The layers that the README's Layout names, checked by dependency-cruiser in `npm run lint`.
// Metro picks a `.web` twin in the browser and a `.native`/`.android` one on the phone, and either
// may import what the other does not: the graph is cruised once for each, the phone's here and the
// browser's by .dependency-cruiser.web.js (`npm run layers` runs both).

/** Metro's order: for each extension, the platform's own files first, then the plain one. */
const platformExtensions = (platforms) =>
  ['ts', 'tsx', 'js', 'jsx', 'json'].flatMap((ext) => [...platforms.map((p) => `.${p}.${ext}`), `.${ext}`]);

const layer = (name, comment, from, to) => ({ name, comment, severity: 'error', from: { path: from }, to: { path: to } });

module.exports = {
  forbidden: [
    layer('screens-not-shell', 'A screen never imports the shell: the shell registers the screens.', '^src/screens/', '^src/shell/'),
    layer(
      'kit-theme-below-screens-chrome',
      'The kit and the theme sit below the chrome and the screens (and the shell, which sits on top of all).',
      '^src/(kit|theme)/',
      '^src/(screens|chrome|shell)/',
    ),
    layer(
      'chrome-not-screens-shell',
      'The chrome (header, footer, side menu) never imports a screen or the shell.',
      '^src/chrome/',
      '^src/(screens|shell)/',
    ),
    layer(
      'navigation-is-the-bottom',
      'Navigation is the bottom layer: the route table and the navigation service import no chrome, screen, shell or kit.',
      '^src/navigation/',
      '^src/(chrome|screens|shell|kit)/',
    ),
    {
      name: 'kit-part-inside',
      comment:
        "Outside the kit, a part in a folder of its own is imported by its folder (the kit's index, or the part's index for one an area loads with its chunk), never by a file inside it.",
      severity: 'error',
      from: { path: '^(src|app)/', pathNot: '^src/kit/' },
      to: { path: '^src/kit/[^/]+/', pathNot: ['^src/kit/[^/]+/index[.](web[.])?tsx?$', '^src/kit/icons/'] },
    },
    {
      name: 'no-circular',
      comment: 'No module reaches itself through its imports, type-only ones included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    // The app's own modules: the start-up file, src/ and the router's app/ folder (whose routes may
    // import the shell, as index.ts does).
    includeOnly: { path: '^(src|app)/|^index[.]ts$' },
    exclude: { path: '^(node_modules|dist|dist-android|e2e/out|\\.expo|android|ios)/' },
    // Type-only imports count: a circle of types is still a circle for the next reader.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    moduleSystems: ['es6', 'cjs'],
    enhancedResolveOptions: {
      extensions: platformExtensions(['android', 'native']),
      conditionNames: ['react-native', 'import', 'require', 'default'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
