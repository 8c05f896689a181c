import { act, fireEvent, screen } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { controlsNamed } from '../../test/controlsNamed';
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
  fireEvent.press(controlsNamed('# music 2K+ events')[0]);
  fireEvent.press(screen.getByLabelText("LET ' S START !"));
  settle();
  expect(stack()).toEqual(['Drawer']);
});
