import { act, fireEvent, screen } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { renderInNavigator } from '../../test/renderInNavigator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('city search → a city → the interests → start: home is left alone on the stack', () => {
  const { settle, stack } = renderInNavigator();
  act(() => NavigationService.navigate('PublicSearchCity'));
  settle();
  fireEvent.press(screen.getByLabelText('Atlanta, GA'));
  settle();
  expect(stack()).toEqual(['Drawer', 'PublicSearchCity', 'PublicSelectCity']);
  fireEvent.press(screen.getByLabelText('NEXT'));
  settle();
  fireEvent.press(screen.getByRole('checkbox', { name: '# music, 2K+ events' }));
  fireEvent.press(screen.getByLabelText("LET ' S START !"));
  settle();
  expect(stack()).toEqual(['Drawer']);
});
