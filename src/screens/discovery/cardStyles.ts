import { StyleSheet } from 'react-native';

import { fonts, palette, whiteAlpha } from '../../theme';

/** Text and row styles the event cards of the home and events screens share. */
export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  like: { position: 'absolute', top: 12, right: 12, padding: 4 },
  name: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.white, marginVertical: 6 },
  small: { fontFamily: fonts.regular, fontSize: 12, color: palette.white },
  muted: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.4) },
  dim: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.5) },
  accent: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.accentPink },
  count: { fontFamily: fonts.regular, fontSize: 12, color: palette.white, marginLeft: 6 },
  iconGap: { marginRight: 6 },
  spaced: { marginTop: 8 },
});
