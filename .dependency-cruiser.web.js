// The layers of .dependency-cruiser.js over the browser's graph: Metro takes a file's `.web` twin
// where there is one, and a package's browser build.
const phone = require('./.dependency-cruiser.js');

const webExtensions = ['ts', 'tsx', 'js', 'jsx', 'json'].flatMap((ext) => [`.web.${ext}`, `.${ext}`]);

module.exports = {
  ...phone,
  options: {
    ...phone.options,
    enhancedResolveOptions: {
      extensions: webExtensions,
      conditionNames: ['browser', 'import', 'require', 'default'],
      mainFields: ['browser', 'module', 'main', 'types'],
    },
  },
};
