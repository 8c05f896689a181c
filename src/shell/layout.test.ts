import { Platform } from 'react-native';

import { WEB_COLUMN_MAX, appWidth } from './layout';

function on<T>(os: typeof Platform.OS, run: () => T): T {
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
  }
}

// The drawer is the app's width less 100, so these widths decide the drawer's too.
describe('appWidth', () => {
  test.each([
    ['web', 1280, WEB_COLUMN_MAX],
    ['web', WEB_COLUMN_MAX + 1, WEB_COLUMN_MAX],
    ['web', 390, 390],
    ['web', 320, 320],
    ['android', 1280, 1280],
    ['android', 390, 390],
  ] as const)('on %s a window %d wide lays out %d wide', (os, windowWidth, expected) => {
    expect(on(os, () => appWidth(windowWidth))).toBe(expected);
  });
});
