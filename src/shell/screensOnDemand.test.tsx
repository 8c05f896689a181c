import React from 'react';
import { render } from '@testing-library/react-native';

import { stackRouteNames } from '../navigation/routes';
import { preloadAllScreens, preloadScreen, stackScreens } from './screens';

jest.mock('../navigation/NavigationService');

const screenRoutes = stackRouteNames.filter((r) => r !== 'Drawer');

describe('screens on demand', () => {
  test('every route resolves to a component that draws something', async () => {
    await preloadAllScreens();
    for (const route of screenRoutes) {
      const Screen = stackScreens[route];
      const { toJSON, queryByTestId, unmount } = render(<Screen />);
      // A loaded screen draws itself in its first render, not the frame that waits for its code.
      expect({ route, drawn: toJSON() !== null && !queryByTestId('screen-loading') }).toEqual({ route, drawn: true });
      unmount();
    }
  });

  test('each built screen is its own module behind the registry', () => {
    expect(screenRoutes.length).toBeGreaterThan(0);
    for (const route of screenRoutes) expect(stackScreens[route].displayName).toBe(`OnDemand(${route})`);
  });

  test('names that are no screen preload nothing and do not fail', async () => {
    await expect(preloadScreen('Drawer')).resolves.toBeUndefined();
    await expect(preloadScreen('NoSuchRoute')).resolves.toBeUndefined();
  });
});
