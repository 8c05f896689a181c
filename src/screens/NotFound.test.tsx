import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import NavigationService from '../navigation/NavigationService';
import NotFound from './NotFound';

jest.mock('../navigation/NavigationService');

test('says the page could not be found; its button and the footer lead home', () => {
  render(<NotFound />);
  expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
  expect(screen.getByText('This page could not be found')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([['PublicHome'], ['PublicHome']]);
});
