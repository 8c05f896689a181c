// The shared test double: records every request, and throws on a route name outside the table so
// that a mistyped name in a screen's data fails its test. The empty name is allowed: some
// controls pass it on purpose to do nothing.
import { isRouteName } from '../routes';

const navigate = jest.fn((routeName: string) => {
  if (routeName !== '' && !isRouteName(routeName)) throw new Error(`navigate: "${routeName}" is not a route`);
});

const NavigationService = {
  navigate,
  back: jest.fn(),
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
  setTopLevelNavigator: jest.fn(),
};

export default NavigationService;
