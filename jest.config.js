module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // Reanimated and Worklets pick their JavaScript builds under Jest through their own resolver.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['./jest.console.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|leaflet))',
  ],
};
