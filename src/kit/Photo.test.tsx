import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { palette } from '../theme';
// The linter resolves './Photo' as the browser would, to the .web file; they are two files.
// eslint-disable-next-line import/no-duplicates
import { Photo as PhonePhoto } from './Photo';
// eslint-disable-next-line import/no-duplicates
import { Photo as BrowserPhoto } from './Photo.web';

const frameOf = () => StyleSheet.flatten(screen.getByTestId('photo').props.style);

// The phone draws the picture with Image, the browser with a plain img; both keep one frame.
describe.each([
  ['phone', PhonePhoto, () => screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.testID !== 'overlay'), (p: { props: { source: unknown } }) => p.props.source],
  ['browser', BrowserPhoto, () => screen.UNSAFE_queryAllByType('img' as never), (p: { props: { src: string } }) => ({ uri: p.props.src })],
] as const)('Photo on the %s', (_platform, Photo, pictures, sourceOf) => {
  test('draws the image over the calm tone, clipped to the frame and its corners', () => {
    render(<Photo uri="https://picsum.photos/seed/a/200" radius={10} style={{ width: 100, height: 70 }} testID="photo" />);
    expect(pictures().map((p) => sourceOf(p as never))).toEqual([{ uri: 'https://picsum.photos/seed/a/200' }]);
    expect(frameOf()).toMatchObject({ backgroundColor: palette.photoFallback, overflow: 'hidden', borderRadius: 10, width: 100, height: 70 });
  });

  test('when the image fails, the frame keeps its size and tone and what is drawn over it', () => {
    render(
      <Photo uri="https://picsum.photos/seed/broken/200" style={{ width: 100, height: 70 }} testID="photo" label="Event">
        <Image testID="overlay" source={{ uri: 'x' }} />
      </Photo>,
    );
    const [photo] = pictures();
    act(() => photo.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(pictures()).toEqual([]);
    expect(screen.getByTestId('overlay')).toBeTruthy();
    expect(frameOf()).toMatchObject({ backgroundColor: palette.photoFallback, width: 100, height: 70 });
    expect(screen.getByRole('image', { name: 'Event' })).toBeTruthy();
  });

  test('a decorative photo is hidden from screen readers', () => {
    render(<Photo uri="https://picsum.photos/seed/b/200" testID="photo" />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
