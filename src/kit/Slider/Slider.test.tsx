import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '../../theme';
import { Slider } from '.';

const move = (label: string, value: number) =>
  fireEvent(screen.getByLabelText(label), 'RNCSliderValueChange', { nativeEvent: { value, fromUser: true } });

describe('Slider', () => {
  test('passes range, step and colours to the platform slider', () => {
    render(<Slider label="Distance" value={50} minimumValue={50} maximumValue={1000} step={1} />);
    expect(screen.getByLabelText('Distance').props).toMatchObject({
      value: 50,
      minimumValue: 50,
      maximumValue: 1000,
      step: 1,
      thumbTintColor: palette.white,
      minimumTrackTintColor: palette.accentPink,
    });
  });

  test('reports the user moving it, and follows a value changed from outside', () => {
    function Pair() {
      const [value, setValue] = useState(50);
      return (
        <>
          <Slider label="A" value={value} minimumValue={50} maximumValue={1000} onValueChange={setValue} />
          <Slider label="B" value={value} minimumValue={50} maximumValue={1000} onValueChange={setValue} />
          <Text>{`value ${value}`}</Text>
        </>
      );
    }
    render(<Pair />);
    move('A', 300);
    expect(screen.getByText('value 300')).toBeTruthy();
    expect(screen.getByLabelText('B').props.value).toBe(300);
  });
});
