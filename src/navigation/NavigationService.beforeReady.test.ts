// Presses the page answers before the navigator is handed over (in the browser, between
// hydration and the navigator's first report) are carried out once it is, in order.
import { CommonActions, DrawerActions } from '@react-navigation/native';

import NavigationService from './NavigationService';

test('what is asked for before the navigator is handed over is carried out once it is, in order, and only once', () => {
  const dispatch = jest.fn();
  const navigator = {
    isReady: () => true,
    dispatch,
    getRootState: () => ({ key: 'root', index: 0, routes: [{ key: 'drawer', name: 'Drawer' }] }),
    canGoBack: () => false,
    addListener: () => () => undefined,
  };
  NavigationService.navigate('PublicSettings');
  NavigationService.openDrawer();
  expect(dispatch).not.toHaveBeenCalled();

  NavigationService.setTopLevelNavigator(navigator as unknown as Parameters<typeof NavigationService.setTopLevelNavigator>[0]);
  expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
    CommonActions.navigate('PublicSettings', undefined),
    DrawerActions.openDrawer(),
  ]);

  NavigationService.setTopLevelNavigator(navigator as unknown as Parameters<typeof NavigationService.setTopLevelNavigator>[0]);
  expect(dispatch).toHaveBeenCalledTimes(2);
});
