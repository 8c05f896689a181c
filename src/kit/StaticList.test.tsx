import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { StaticList } from './StaticList';

const Separator = () => <View testID="separator" />;
const row = ({ item, index }: { item: string; index: number }) => <Text>{`${index}:${item}`}</Text>;

describe('StaticList', () => {
  it('draws every row in order, with a separator between rows only', () => {
    render(<StaticList data={['a', 'b', 'c']} renderItem={row} ItemSeparatorComponent={Separator} />);
    expect(screen.getAllByText(/^\d:/).map((t) => t.props.children)).toEqual(['0:a', '1:b', '2:c']);
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });

  it.each([
    [5, 2, [['0:a', '1:b'], ['2:c', '3:d'], ['4:e']]],
    [
      4,
      2,
      [
        ['0:a', '1:b'],
        ['2:c', '3:d'],
      ],
    ],
    [2, 3, [['0:a', '1:b']]],
  ])('with %i items in rows of %i, fills the rows in order, the last one short', (count, columns, rows) => {
    const data = 'abcde'.slice(0, count).split('');
    render(<StaticList data={data} numColumns={columns} renderItem={row} />);
    // The list's view holds one view per row, each holding that row's items.
    type Node = { children: (Node | string)[] | null };
    const list = screen.toJSON() as Node;
    const texts = (n: Node | string): string[] => (typeof n === 'string' ? [n] : (n.children ?? []).flatMap(texts));
    expect((list.children ?? []).map(texts)).toEqual(rows);
  });

  it('draws nothing but its container for no data', () => {
    render(<StaticList data={[]} renderItem={row} ItemSeparatorComponent={Separator} />);
    expect(screen.queryAllByText(/^\d:/)).toHaveLength(0);
    expect(screen.queryAllByTestId('separator')).toHaveLength(0);
  });
});
