import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Accordion } from './Accordion';

type Section = { title: string };
const sections: Section[] = [{ title: 'When' }, { title: 'Hashtag' }, { title: 'Where' }];

function mount(props: Partial<React.ComponentProps<typeof Accordion<Section>>> = {}) {
  const renderHeader = jest.fn((s: Section, expanded: boolean) => <Text>{`${s.title} ${expanded ? 'open' : 'shut'}`}</Text>);
  render(
    <Accordion
      sections={sections}
      renderHeader={renderHeader}
      renderContent={(s) => <Text>{`${s.title} body`}</Text>}
      headerLabel={(s) => s.title}
      {...props}
    />,
  );
  return renderHeader;
}

const shown = () => sections.filter((s) => screen.queryByText(`${s.title} body`)).map((s) => s.title);

describe('Accordion', () => {
  test('expands the given section at first and tells the header renderer', () => {
    mount({ initiallyExpanded: 1 });
    expect(shown()).toEqual(['Hashtag']);
    expect(screen.getByText('When shut')).toBeTruthy();
    expect(screen.getByText('Hashtag open')).toBeTruthy();
    expect(screen.getByLabelText('Hashtag')).toBeExpanded();
    expect(screen.getByLabelText('When')).toBeCollapsed();
  });

  test('without an initial index every section starts collapsed', () => {
    mount();
    expect(shown()).toEqual([]);
  });

  test('a header toggles its section; opening one closes the other', () => {
    mount({ initiallyExpanded: 1 });
    fireEvent.press(screen.getByLabelText('Hashtag'));
    expect(shown()).toEqual([]);
    fireEvent.press(screen.getByLabelText('When'));
    expect(shown()).toEqual(['When']);
    fireEvent.press(screen.getByLabelText('Where'));
    expect(shown()).toEqual(['Where']);
  });

  test('expandMultiple keeps other sections open', () => {
    mount({ initiallyExpanded: 0, expandMultiple: true });
    fireEvent.press(screen.getByLabelText('Where'));
    expect(shown()).toEqual(['When', 'Where']);
  });
});
