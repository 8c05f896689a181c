import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { snap, valueAtX, valueForKey } from './logic';
import { Slider } from './index.web';

const filter = { min: 50, max: 1000, step: 1 };
const tenths = { min: 0, max: 1, step: 0.1 };

describe('slider arithmetic', () => {
  test.each([
    ['ArrowRight', 50, filter, 51],
    ['ArrowUp', 50, filter, 51],
    ['ArrowLeft', 51, filter, 50],
    ['ArrowDown', 50, filter, 50], // held at the minimum
    ['ArrowRight', 1000, filter, 1000], // held at the maximum
    ['PageUp', 50, filter, 145], // a tenth of the range
    ['PageDown', 100, filter, 50],
    ['Home', 700, filter, 50],
    ['End', 70, filter, 1000],
    ['ArrowRight', 0.2, tenths, 0.3], // no 0.30000000000000004
    ['PageUp', 0.95, tenths, 1],
    ['PageUp', 0, { min: 0, max: 5, step: 1 }, 1], // a page is never less than a step
  ])('%s from %p in %o gives %p', (key, from, range, to) => expect(valueForKey(key, from, range)).toBe(to));

  test('other keys are left to the page', () => {
    expect(valueForKey('Tab', 50, filter)).toBeUndefined();
    expect(valueForKey('a', 50, filter)).toBeUndefined();
  });

  test('the pointer maps to the thumb centre, clamped at both ends', () => {
    // 220 wide with a 20 thumb: the centre runs from 10 to 210.
    expect([0, 10, 110, 210, 400].map((x) => valueAtX(x, 220, 20, filter))).toEqual([50, 50, 525, 1000, 1000]);
    expect(snap(524.6, filter)).toBe(525);
    expect(snap(7, { min: 1, max: 10, step: 3 })).toBe(7); // steps counted from the minimum
  });
});

describe('web slider', () => {
  const node = { getBoundingClientRect: () => ({ left: 0, width: 220 }), focus: jest.fn(), setPointerCapture: jest.fn() };
  const pointer = (type: string, clientX: number) =>
    fireEvent(screen.getByLabelText('Distance'), type, {
      pointerId: 1,
      clientX,
      button: 0,
      currentTarget: node,
      preventDefault: jest.fn(),
    });
  const key = (k: string) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByLabelText(/^(Distance|D)$/), 'keyDown', { key: k, preventDefault });
    return preventDefault;
  };

  function Held({ onValueChange }: { onValueChange?: (v: number) => void }) {
    const [value, setValue] = useState(50);
    return (
      <>
        <Slider
          label="Distance"
          value={value}
          minimumValue={50}
          maximumValue={1000}
          onValueChange={(v) => {
            setValue(v);
            onValueChange?.(v);
          }}
        />
        <Text>{`held ${value}`}</Text>
      </>
    );
  }

  test('is a labelled ARIA slider carrying its range and value', () => {
    render(<Slider label="Price" value={300} minimumValue={50} maximumValue={1000} />);
    expect(screen.getByLabelText('Price').props).toMatchObject({
      role: 'slider',
      'aria-valuemin': 50,
      'aria-valuemax': 1000,
      'aria-valuenow': 300,
      focusable: true,
    });
  });

  test('keys move it and are kept from scrolling the page; other keys pass', () => {
    const changes = jest.fn();
    render(<Held onValueChange={changes} />);
    expect(key('ArrowRight')).toHaveBeenCalled();
    expect(key('End')).toHaveBeenCalled();
    expect(screen.getByText('held 1000')).toBeTruthy();
    expect(key('ArrowRight')).toHaveBeenCalled(); // at the end already: no change reported
    expect(changes.mock.calls).toEqual([[51], [1000]]);
    expect(key('Tab')).not.toHaveBeenCalled();
  });

  test('follows a drag that begins on it, and no other', () => {
    render(<Held />);
    pointer('pointerMove', 110); // a drag from elsewhere passing over it
    expect(screen.getByText('held 50')).toBeTruthy();
    pointer('pointerDown', 60);
    pointer('pointerMove', 110);
    expect(screen.getByText('held 525')).toBeTruthy();
    expect(node.setPointerCapture).toHaveBeenCalledWith(1);
    pointer('pointerUp', 110);
    pointer('pointerMove', 210);
    expect(screen.getByText('held 525')).toBeTruthy();
  });

  test('moves by itself when nothing holds its value, and follows a value set from outside', () => {
    const { rerender } = render(<Slider label="D" value={50} minimumValue={50} maximumValue={1000} />);
    key('ArrowRight');
    expect(screen.getByLabelText('D').props['aria-valuenow']).toBe(51);
    rerender(<Slider label="D" value={400} minimumValue={50} maximumValue={1000} />);
    expect(screen.getByLabelText('D').props['aria-valuenow']).toBe(400);
  });
});
