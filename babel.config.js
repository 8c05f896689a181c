module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Screens load through import(); under Jest that is a require (see the plugin).
    env: { test: { plugins: ['./scripts/jest-dynamic-import.js'] } },
  };
};
