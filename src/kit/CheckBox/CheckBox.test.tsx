import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from '.';

describe('CheckBox', () => {
  test('without a handler a ticked box stays ticked when pressed', () => {
    render(<CheckBox value label="Only free events" />);
    const box = screen.getByLabelText('Only free events');
    fireEvent.press(box);
    expect(screen.getByLabelText('Only free events')).toBeChecked();
  });

  test('with a handler it reports the flipped value', () => {
    const onValueChange = jest.fn();
    render(<CheckBox value={false} onValueChange={onValueChange} label="Remember" />);
    expect(screen.getByLabelText('Remember')).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Remember'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
