// Makes the generated Android activity ask for the component that index.ts registers
// (the descriptor's `name`) instead of Expo's default "main".
const { withMainActivity } = require('expo/config-plugins');
const { name } = require('../app.descriptor.json');

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (cfg) => {
    const src = cfg.modResults.contents;
    cfg.modResults.contents = src.replace(
      /getMainComponentName\(\)(\s*:\s*String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${name}"`,
    ).replace(/return\s+"main";/, `return "${name}";`);
    return cfg;
  });
};
