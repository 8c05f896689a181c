import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { StillList } from './StillList';

const Separator = () => <View testID="separator" />;

describe('StillList', () => {
  test.each([
    [[], 0],
    [['a'], 0],
    [['a', 'b', 'c'], 2],
  ])('draws every row of %j in order, with a separator only between two rows', (data, separators) => {
    render(<StillList data={data} renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>} ItemSeparatorComponent={Separator} />);
    expect(screen.queryAllByText(/^\d:/).map((t) => t.props.children)).toEqual(data.map((d, i) => `${i}:${d}`));
    expect(screen.queryAllByTestId('separator')).toHaveLength(separators);
  });
});
