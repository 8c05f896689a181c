import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

/**
 * The people, profile and connections tab bars: the bar on the page colour, a thin underline
 * under the active tab. Fonts and inks come from the kit's TabBar.
 */
export const peopleTabStyles = StyleSheet.create({
  peopleTabItems: { backgroundColor: palette.pageDark },
  peopleTab: { borderBottomWidth: 1 },
});
