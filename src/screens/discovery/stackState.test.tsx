import { act, fireEvent, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { renderInNavigator } from '../../test/renderInNavigator';

// The real navigator and screens: the point is what survives while another screen covers home.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const allSheets = () => screen.queryAllByTestId('filter-sheet', { includeHiddenElements: true });
const sliderValue = (sheet: ReturnType<typeof screen.getByTestId>, label: string) =>
  within(sheet).getByLabelText(label, { includeHiddenElements: true }).props.value;
const move = (sheet: ReturnType<typeof screen.getByTestId>, label: string, value: number) =>
  fireEvent(within(sheet).getByLabelText(label), 'RNCSliderValueChange', { nativeEvent: { value, fromUser: true } });

test('home keeps its tab, slider value and open sheet under the events screen; the events screen starts afresh', () => {
  const { settle, top, stack } = renderInNavigator();
  fireEvent.press(screen.getByRole('tab', { name: 'TRENDING' }));
  fireEvent.press(screen.getByLabelText('Filter'));
  settle();
  const homeSheet = screen.getByTestId('filter-sheet');
  move(homeSheet, 'Distance', 300);

  fireEvent.press(within(homeSheet).getByLabelText('SHOW 100 + EVENTS'));
  settle();
  expect(top()).toBe('PublicEvents');
  // The pushed screen draws its own closed sheet; home's stays open beneath it.
  expect(allSheets()).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Filter'));
  settle();
  const eventsSheet = allSheets().find((s) => s !== homeSheet)!;
  expect(sliderValue(eventsSheet, 'Price')).toBe(50);
  move(eventsSheet, 'Price', 700);

  act(() => NavigationService.back());
  settle();
  expect(top()).toBe('Drawer');
  const [sheet] = allSheets();
  expect(sheet).toBeTruthy();
  expect(within(sheet).getByLabelText('Hashtag')).toBeExpanded();
  expect([sliderValue(sheet, 'Distance'), sliderValue(sheet, 'Price')]).toEqual([300, 300]);
  // The tab row is behind the open sheet, out of the screen reader's reach, and kept as it was.
  expect(screen.getByLabelText('TRENDING', { includeHiddenElements: true })).toBeSelected();

  // A second trip creates the events screen again, back at 50.
  fireEvent.press(within(sheet).getByLabelText('SHOW 100 + EVENTS'));
  settle();
  fireEvent.press(screen.getByLabelText('Filter'));
  settle();
  const again = allSheets().find((s) => s !== sheet)!;
  expect(sliderValue(again, 'Distance')).toBe(50);

  // The events sheet's own button asks for the screen already showing: nothing changes.
  fireEvent.press(within(again).getByLabelText('SHOW 100 + EVENTS'));
  settle();
  expect(stack()).toEqual(['Drawer', 'PublicEvents']);
  expect(allSheets()).toHaveLength(2);

  // Back home, a tap on the dimmed area is what closes the sheet.
  act(() => NavigationService.back());
  settle();
  fireEvent.press(screen.getByLabelText('Close filter'));
  settle();
  expect(allSheets()).toHaveLength(0);
});
