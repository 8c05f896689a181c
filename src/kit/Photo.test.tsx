import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { palette } from '../theme';
import { Photo } from './Photo';

const frameOf = () => StyleSheet.flatten(screen.getByTestId('photo').props.style);

describe('Photo', () => {
  test('draws the image over the calm tone, clipped to the frame and its corners', () => {
    render(<Photo uri="https://picsum.photos/seed/a/200" radius={10} style={{ width: 100, height: 70 }} testID="photo" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://picsum.photos/seed/a/200' });
    expect(frameOf()).toMatchObject({
      backgroundColor: palette.photoFallback,
      overflow: 'hidden',
      borderRadius: 10,
      width: 100,
      height: 70,
    });
  });

  test('when the image fails, the frame keeps its size and tone and what is drawn over it', () => {
    render(
      <Photo uri="https://picsum.photos/seed/broken/200" style={{ width: 100, height: 70 }} testID="photo" label="Event">
        <Image testID="overlay" source={{ uri: 'x' }} />
      </Photo>,
    );
    const photo = screen.UNSAFE_getAllByType(Image).find((i) => i.props.testID !== 'overlay')!;
    act(() => photo.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.testID)).toEqual(['overlay']);
    expect(frameOf()).toMatchObject({ backgroundColor: palette.photoFallback, width: 100, height: 70 });
    expect(screen.getByRole('image', { name: 'Event' })).toBeTruthy();
  });

  test('a decorative photo is hidden from screen readers', () => {
    render(<Photo uri="https://picsum.photos/seed/b/200" testID="photo" />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
