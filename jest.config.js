// The app ships on Android and the web. Jest runs it as Android (jest-expo's android preset), so
// `.android`/`.native` files and Android's own paths are the ones under test. The web's own files
// run for real in the browser tests (e2e/); an iOS project would test a platform the app does not ship on.
const shared = {
  setupFiles: ['./jest.setup.js'],
  // Reanimated and Worklets pick their JavaScript builds under Jest through their own resolver.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['./jest.console.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|leaflet))',
  ],
};

module.exports = {
  projects: [{ ...shared, preset: 'jest-expo/android', testEnvironment: './jest.environment.js' }],
};
