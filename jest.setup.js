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

// React Native's test double reports version 1000.0.0. Libraries that branch on the version see
// the installed one, as on the phone: the drawer leaves the deprecated InteractionManager alone
// from 0.82 on, and would otherwise print its deprecation notice in every test that imports it.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { PlatformConstants } = require('react-native').NativeModules;
  const getConstants = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({ ...getConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}

// The chat's keyboard library has no native module under Jest.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// A switch puts a flip its screen refuses back through a native command, and the test renderer has
// no native view to send it to. The props the tests read stay the switch's own. React Native has no
// public way to these specs: scripts/internals.js checks they are still where this looks.
{
  const { internal, internalPath } = require('./scripts/internals');
  internal('rnSwitchSpecs');
  const mockSpecs = internalPath('rnSwitchSpecs');
  for (const mockSpec of ['SwitchNativeComponent', 'AndroidSwitchNativeComponent']) {
    jest.mock(`${mockSpecs}/${mockSpec}`, () => ({
      ...jest.requireActual(`${mockSpecs}/${mockSpec}`),
      __esModule: true,
      Commands: { setValue: () => {}, setNativeValue: () => {} },
    }));
  }
}
