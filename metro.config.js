// Metro: Expo's defaults, with WOFF2 fonts as assets, plus a redirect for the web build.
//
// On the web `react-native` is react-native-web, and Expo's Babel preset rewrites each named import
// from it to that one component's file, so the page carries only the parts it uses. A namespace
// import (`import * as RN from 'react-native'`) cannot be rewritten and pulls in the whole library.
// A dependency that does that for a single name gets a module that exports just that name.
const fs = require('node:fs');
const { isBuiltin } = require('node:module');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { internal, internalPath } = require('./scripts/internals');

const config = getDefaultConfig(__dirname);
// The web's fonts are WOFF2 (scripts/icons.mjs); Android's are TrueType.
config.resolver.assetExts.push('woff2');

const webNamespaceImports = [
  // The picker's items read unstable_createElement off the namespace.
  { from: `${path.sep}@react-native-picker${path.sep}picker${path.sep}`, to: 'src/shims/create-element.js' },
];

const upstream = config.resolver.resolveRequest;
const webAnimated = internalPath('rnwAnimated').replace(/\.js$/, '');

// The bundle that pre-renders the pages runs in Node (scripts/prerender-pages.mjs, built with
// Metro.runBuild), resolved as Expo CLI resolves a bundle for Node: packages' Node builds,
// react-native as react-native-web, and Node's own modules taken from Node.
const nodeAliases = {
  'react-native': 'react-native-web',
  'react-native/index': 'react-native-web',
  'react-native/asset-registry': 'react-native-web/asset-registry',
  '@react-native/assets-registry/registry': 'react-native-web/asset-registry',
};
const resolveForNode = (context, moduleName, platform) => {
  const name = moduleName.replace(/^node:/, '');
  if (isBuiltin(moduleName)) {
    // Each a file of its own that takes the module from Node, written by the pre-render script.
    const folder = context.customResolverOptions.nodeBuiltins;
    if (!folder) throw new Error(`metro.config.js: a Node bundle imports ${moduleName}: pass customResolverOptions.nodeBuiltins`);
    const filePath = path.join(folder, `${name.replace(/\//g, '-')}.js`);
    if (!fs.existsSync(filePath)) throw new Error(`metro.config.js: no stand-in for Node's ${moduleName} in ${folder}`);
    return { type: 'sourceFile', filePath };
  }
  const nodeContext = {
    ...context,
    mainFields: ['main', 'module'],
    unstable_conditionNames: ['node'],
    unstable_conditionsByPlatform: {},
    unstable_enablePackageExports: true,
    preferNativePlatform: false,
  };
  return (upstream ?? context.resolveRequest)(nodeContext, nodeAliases[moduleName] ?? moduleName, platform);
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // In Node size does not matter, and the preset leaves named imports whole.
  if (context.customResolverOptions?.environment === 'node') return resolveForNode(context, moduleName, platform);
  if (platform === 'web') {
    // The web build's one reach into react-native-web's files, checked as it is bundled.
    if (moduleName === webAnimated) internal('rnwAnimated');
    // By now the Babel preset has turned the namespace import into one of the library's index.
    const whole = moduleName === 'react-native' || moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index';
    const hit = whole && webNamespaceImports.find((r) => context.originModulePath.includes(r.from));
    if (hit) return { type: 'sourceFile', filePath: path.join(__dirname, hit.to) };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The page names its fonts by the addresses the export gives them, `name.<md5>.ttf` (see
// scripts/font-faces.js). The dev server knows an asset by its plain name and the hash as a query.
const hashedAsset = /^(\/assets\/[^?]*\/[^/?]+)\.([0-9a-f]{32})(\.\w+)$/;
const upstreamMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = upstreamMiddleware ? upstreamMiddleware(middleware, server) : middleware;
  return (req, res, done) => {
    const hit = req.url && hashedAsset.exec(req.url);
    if (hit) req.url = `${hit[1]}${hit[3]}?platform=web&hash=${hit[2]}`;
    return next(req, res, done);
  };
};

module.exports = config;

// In the browser's production build the bundle runs its modules in slices, so that starting it is
// not one long task (src/shims/startInSlices.js). Elsewhere the script does nothing and the run
// statement falls back to Metro's own.
//
// A bench knob, TOVALI_START: `inline` builds with Metro's inlineRequires and no slicing, `plain`
// with neither (`npm run bench` compares them against the default; see UPGRADING.md).
const start = process.env.TOVALI_START ?? 'slices';
if (start === 'inline') {
  config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });
} else if (start !== 'plain') {
  config.serializer.polyfillModuleNames = [
    ...(config.serializer.polyfillModuleNames ?? []),
    path.join(__dirname, 'src/shims/startInSlices.js'),
  ];
  config.serializer.getRunModuleStatement = (moduleId, globalPrefix = '') =>
    `(globalThis.__runInSlices || ${globalPrefix}__r)(${JSON.stringify(moduleId)});`;
}
