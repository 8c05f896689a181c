import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/**
 * The people, profile and connections tab bars: the bar on the page colour, a thin underline
 * under the active tab. Fonts and inks come from the kit's TabBar.
 */
export const peopleTabStyles = StyleSheet.create({
  peopleTabItems: { backgroundColor: colors.page },
  peopleTab: { borderBottomWidth: 1 },
});
