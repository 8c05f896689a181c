// The Android Google Maps key is read at build time from GOOGLE_MAPS_API_KEY; nothing is committed.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

module.exports = function withMapsApiKey(config) {
  const key = process.env.GOOGLE_MAPS_API_KEY;
  if (!key) return config;
  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'com.google.android.geo.API_KEY', key);
    return cfg;
  });
};
