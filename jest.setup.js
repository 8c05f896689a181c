/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The native map module is absent under Jest: stand in plain views for the map and its markers.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID ?? 'map-view' }));
  const Marker = (props) => React.createElement(View, { ...props, testID: props.testID ?? 'map-marker' });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// Fonts count as loaded, so icons draw at once instead of updating after an async load.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve(), useFonts: () => [true, null] };
});

// The navigation libraries still touch React Native's deprecated InteractionManager; that notice is theirs, not ours.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The chat's keyboard library has no native module under Jest.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// A switch puts a flip its screen refuses back through a native command, and the test renderer has
// no native view to send it to. The props the tests read stay the switch's own.
for (const mockSpec of ['SwitchNativeComponent', 'AndroidSwitchNativeComponent']) {
  jest.mock(`react-native/src/private/components/switch/specs/${mockSpec}`, () => {
    const actual = jest.requireActual(`react-native/src/private/components/switch/specs/${mockSpec}`);
    return { ...actual, __esModule: true, Commands: { setValue: () => {}, setNativeValue: () => {} } };
  });
}
