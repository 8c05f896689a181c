module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: import() becomes a deferred require there, as the phone's one bundle has every screen.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
