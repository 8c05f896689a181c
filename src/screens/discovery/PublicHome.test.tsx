import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import NavigationService from '../../navigation/NavigationService';
import { Icon } from '../../kit';
import { fonts, palette } from '../../theme';
import PublicEvents from './PublicEvents';
import PublicHome from './PublicHome';
import { readSliderValue } from './FilterSheet';
import { contentRendererName, contentRenderers, renderAccordionContent } from './FilterSheetBody';
import { filterSections, hashtagChips, whenChips } from './data';

jest.mock('../../navigation/NavigationService');
const navigate = NavigationService.navigate as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimers());
const sheet = () => screen.queryByTestId('filter-sheet');
const moveSlider = (label: string, value: number) =>
  fireEvent(within(sheet()!).getByLabelText(label), 'RNCSliderValueChange', { nativeEvent: { value, fromUser: true } });
const sliderValues = () => ['Distance', 'Price'].map((l) => within(sheet()!).getByLabelText(l).props.value);

function openFilter() {
  fireEvent.press(screen.getByLabelText('Filter'));
  settle();
}

describe('PublicHome tabs', () => {
  test('opens on FOR YOU with the location row above the For You cards', () => {
    render(<PublicHome />);
    expect(screen.getByRole('tab', { name: 'FOR YOU' })).toBeSelected();
    expect(StyleSheet.flatten(screen.getByText('FOR YOU').props.style)).toMatchObject({
      color: palette.accentPink,
      fontFamily: fonts.semiBold,
    });
    expect(screen.getByText('See all event around you-10km')).toBeTruthy();
    expect(screen.getAllByTestId('foryou-card')).toHaveLength(5);
    expect(screen.queryByTestId('trending-card')).toBeNull();
    expect(screen.getByText('New York')).toBeTruthy();
  });

  test('TRENDING swaps in the trending cards without the location row; FOR YOU brings both back', () => {
    render(<PublicHome />);
    fireEvent.press(screen.getByRole('tab', { name: 'TRENDING' }));
    expect(screen.getAllByTestId('trending-card')).toHaveLength(5);
    expect(screen.queryByText('See all event around you-10km')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'FOR YOU' }));
    expect(screen.getByText('See all event around you-10km')).toBeTruthy();
    expect(screen.getAllByTestId('foryou-card')).toHaveLength(5);
  });

  test('the location row and the header menu: the row does nothing, the menu opens the drawer', () => {
    render(<PublicHome />);
    fireEvent.press(screen.getByLabelText('See all event around you-10km'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(NavigationService.openDrawer).toHaveBeenCalled();
  });
});

describe('filter sheet', () => {
  test('closed at first; "Filter" opens it with "Hashtag" expanded and "When" collapsed', () => {
    render(<PublicHome />);
    expect(sheet()).toBeNull();
    openFilter();
    const s = within(sheet()!);
    expect(s.getByLabelText('Hashtag')).toBeExpanded();
    expect(s.getByLabelText('When')).toBeCollapsed();
    hashtagChips.forEach((chip) => expect(s.getByText(chip)).toBeTruthy());
    expect(s.queryByText('Today')).toBeNull();
    const chevrons = s.UNSAFE_getAllByType(Icon).filter((i) => i.props.name.startsWith('chevron'));
    expect(chevrons.map((i) => [i.props.name, i.props.size])).toEqual([
      ['chevron-right', 20],
      ['chevron-down', 24],
    ]);
  });

  test('a header toggles its section', () => {
    render(<PublicHome />);
    openFilter();
    fireEvent.press(screen.getByLabelText('When'));
    whenChips.forEach((chip) => expect(screen.getByText(chip)).toBeTruthy());
  });

  test('both sliders start at 50 and move together; the labels stay fixed', () => {
    render(<PublicHome />);
    openFilter();
    expect(sliderValues()).toEqual([50, 50]);
    moveSlider('Distance', 300);
    expect(sliderValues()).toEqual([300, 300]);
    moveSlider('Price', 812);
    expect(sliderValues()).toEqual([812, 812]);
    expect(screen.getByText('10 Mil')).toBeTruthy();
    expect(screen.getByText('$ 10 - $ 250')).toBeTruthy();
  });

  test('"Clear", the chips, the stars and the ticked box do nothing', () => {
    render(<PublicHome />);
    openFilter();
    ['Clear', '# Music', '5 of 5 stars', 'Only free events'].forEach((label) => fireEvent.press(screen.getByLabelText(label)));
    expect(screen.getByLabelText('Only free events')).toBeChecked();
    expect(navigate).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  test('"SHOW 100 + EVENTS" asks for the events list and leaves the sheet open; the dimmed area closes it', () => {
    render(<PublicHome />);
    openFilter();
    fireEvent.press(screen.getByLabelText('SHOW 100 + EVENTS'));
    settle();
    expect(navigate).toHaveBeenCalledWith('PublicEvents');
    expect(sheet()).not.toBeNull();
    fireEvent.press(screen.getByLabelText('Close filter'));
    settle();
    expect(sheet()).toBeNull();
  });

  test('the sliders keep their value when the sheet is closed and opened again', () => {
    render(<PublicHome />);
    openFilter();
    moveSlider('Price', 640);
    fireEvent.press(screen.getByLabelText('Close filter'));
    settle();
    openFilter();
    expect(sliderValues()).toEqual([640, 640]);
  });

  test('the events screen has its own sheet: narrower, a star in the title, semi-bold labels', () => {
    const fontOf = (text: string) => StyleSheet.flatten(within(sheet()!).getByText(text).props.style).fontFamily;
    const labels = ['Rating', 'Distance', 'Price', '10 Mil', '$ 10 - $ 250', 'SHOW 100 + EVENTS'];

    render(<PublicHome />);
    openFilter();
    expect(StyleSheet.flatten(screen.getByTestId('filter-sheet-sheet').props.style).width).toBe('100%');
    expect(
      within(sheet()!)
        .UNSAFE_queryAllByType(Icon)
        .filter((i) => i.props.name === 'star' && i.props.size === 24),
    ).toHaveLength(0);
    labels.forEach((t) => expect(fontOf(t)).toBe(fonts.regular));
    screen.unmount();

    render(<PublicEvents />);
    openFilter();
    expect(StyleSheet.flatten(screen.getByTestId('filter-sheet-sheet').props.style).width).toBe('94%');
    const titleStar = within(sheet()!)
      .UNSAFE_getAllByType(Icon)
      .filter((i) => i.props.name === 'star' && i.props.size === 24);
    expect(titleStar.map((i) => i.props.color)).toEqual([palette.accentPink]);
    labels.forEach((t) => expect(fontOf(t)).toBe(fonts.semiBold));
    expect(sliderValues()).toEqual([50, 50]);
    fireEvent.press(screen.getByLabelText('SHOW 100 + EVENTS'));
    expect(navigate).toHaveBeenCalledWith('PublicEvents');
  });
});

describe('filter helpers', () => {
  test.each([
    ['when', 'renderAccordionContentWhen'],
    ['hashtag', 'renderAccordionContentHashtag'],
    ['hashTag', 'renderAccordionContentHashTag'],
  ])('section type %p is drawn by %p', (type, name) => {
    expect(contentRendererName(type)).toBe(name);
  });

  // Through the renderer map the sheet looks names up in: a renamed key leaves a section without content.
  test.each([
    ['when', whenChips],
    ['hashtag', hashtagChips],
  ] as const)('the %s section draws its own chips, in order', (type, chips) => {
    const section = filterSections.find((s) => s.type === type)!;
    render(<>{renderAccordionContent(section)}</>);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(chips);
  });

  test('every section type has a renderer in the map', () => {
    expect(filterSections.map((s) => typeof contentRenderers[contentRendererName(s.type)])).toEqual(filterSections.map(() => 'function'));
  });

  test.each([
    [300, 300],
    ['300.5', 300.5],
    [50, 50],
  ])('a slider value %p is read as %p', (v, expected) => expect(readSliderValue(v)).toBe(expected));
});
