import { Dimensions, Platform } from 'react-native';

/** On a wide browser window the app shows in a phone-width column. */
export const WEB_COLUMN_MAX = 420;

/** The width the app lays itself out in: the window, or on the web at most the phone column. */
export function appWidth(windowWidth = Dimensions.get('window').width): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX) : windowWidth;
}
