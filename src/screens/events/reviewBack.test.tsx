import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { renderInNavigator } from '../../test/renderInNavigator';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

// The reviews header has no back arrow: the system's back key is the way out.
test("Android's back key leaves the reviews screen for the one below it", () => {
  jest.useFakeTimers();
  const handlers: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // As the platform does: the newest listener first, until one handles the key.
  const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler(backPress)));

  const nav = renderInNavigator();
  act(() => NavigationService.navigate('PublicPurchaseDetail'));
  // Each screen arrives before the next request: a press on an arriving screen is ignored.
  nav.settle();
  act(() => NavigationService.navigate('PublicReview'));
  nav.settle();
  expect(nav.stack()).toEqual(['Drawer', 'PublicPurchaseDetail', 'PublicReview']);

  pressBack();
  expect(nav.stack()).toEqual(['Drawer', 'PublicPurchaseDetail']);
  nav.unmount();
  jest.useRealTimers();
});
