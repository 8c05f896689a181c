// The places where the app reaches past another package's public API into its own files, each named
// once here with what it must still look like, so that a release that moves or changes one fails
// by name (src/test/internals.test.ts, and each reach as it loads) instead of silently.
// UPGRADING.md lists them with what to check when Expo's SDK moves.
const fs = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));

const internals = {
  // Expo CLI's template step for the page's head (src/shell/webHead.test.ts). Expo CLI has no
  // JavaScript API, and it is not declared: it comes with `expo`, and declared at the top level
  // npm stops on expo-router 59's peers (ERESOLVE).
  expoWebTemplate: {
    pkg: '@expo/cli',
    file: 'build/src/start/server/webTemplate',
    from: 'expo',
    looksRight: (m) => typeof m.createTemplateHtmlFromExpoConfigAsync === 'function',
    expects: 'a function createTemplateHtmlFromExpoConfigAsync(projectRoot, { scripts })',
    todo: 'find where Expo CLI now builds the page from public/index.html and app.json (its `expo export` code), and point this entry there',
  },
  // react-native-web's Animated without its animated lists (src/kit/BottomSheet/animated.web.ts):
  // its public export brings FlatList, SectionList and the virtualized list into the first bundle.
  rnwAnimated: {
    pkg: 'react-native-web',
    file: 'dist/vendor/react-native/Animated/AnimatedImplementation.js',
    // An ES module the web build bundles: read, not run.
    looksRight: (source) =>
      /export default/.test(source) && ['Value', 'timing', 'createAnimatedComponent'].every((n) => source.includes(n)),
    expects: 'an ES module whose default export has Value, timing and createAnimatedComponent',
    todo: "import `Animated` from 'react-native' in src/kit/BottomSheet/animated.web.ts instead (it costs the first bundle the lists) until the new file is found",
  },
  // React Native's switch specs, mocked for the tests (jest.setup.js): the test renderer has no
  // native view for the switch's commands.
  rnSwitchSpecs: {
    pkg: 'react-native',
    file: 'src/private/components/switch/specs',
    looksRight: (dir) => ['SwitchNativeComponent.js', 'AndroidSwitchNativeComponent.js'].every((f) => fs.existsSync(path.join(dir, f))),
    expects: 'a folder with SwitchNativeComponent.js and AndroidSwitchNativeComponent.js, each exporting Commands',
    todo: "find the switch's native component specs in react-native's Libraries/Components/Switch and point this entry at them",
  },
  // expo-font's render-time font context (src/shell/prerenderPage.tsx): a subpath its package.json
  // exports by name, under build/.
  expoFontServer: {
    pkg: 'expo-font',
    file: 'build/server.js',
    // Bundled by Metro with React Native's packages: read, not run.
    looksRight: (source, manifest) => /export \{[^}]*\bwithServerContext\b/.test(source) && Boolean(manifest.exports?.['./build/server']),
    expects: "a subpath its package.json exports ('./build/server') that exports withServerContext",
    todo: "look for the server API in expo-font's package.json `exports` and its changelog, and change the import in src/shell/prerenderPage.tsx",
  },
};

/** Where an internal's package is installed (its folder), resolved as its user resolves it. */
function packageDir(entry) {
  const paths = entry.from ? [path.dirname(require.resolve(`${entry.from}/package.json`, { paths: [root] }))] : [root];
  return path.dirname(require.resolve(`${entry.pkg}/package.json`, { paths }));
}

function fail(entry, what) {
  const version = (() => {
    try {
      return ` ${require(path.join(packageDir(entry), 'package.json')).version}`;
    } catch {
      return '';
    }
  })();
  return new Error(
    `${entry.pkg}${version}: ${entry.pkg}/${entry.file} ${what}; expected ${entry.expects}. To do: ${entry.todo} (see UPGRADING.md).`,
  );
}

/**
 * The internal `name`, checked: a module's exports (run in Node), a file's source (a `.js` file the
 * web build bundles), or a folder's path. Throws, naming the package, the path and what to do, when
 * it has moved or changed.
 */
function internal(name) {
  const entry = internals[name];
  if (!entry) throw new Error(`internals: no internal named ${name}`);
  let value;
  let manifest;
  try {
    const dir = packageDir(entry);
    manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    const target = path.join(dir, entry.file);
    if (entry.file.endsWith('.js')) value = fs.readFileSync(target, 'utf8');
    else if (fs.existsSync(target) && fs.statSync(target).isDirectory()) value = target;
    else value = require(target);
  } catch (error) {
    throw fail(entry, `cannot be loaded (${error.message.split('\n')[0]})`);
  }
  if (!entry.looksRight(value, manifest)) throw fail(entry, 'no longer looks as expected');
  return value;
}

/** The module path of internal `name`, as an import names it (`package/file`). */
const internalPath = (name) => `${internals[name].pkg}/${internals[name].file}`;

module.exports = { internals, internal, internalPath };
