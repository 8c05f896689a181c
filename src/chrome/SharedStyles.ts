import { StyleSheet } from 'react-native';

import { colors, spacing } from '../theme';

/**
 * Styles shared by the header bar, the footer tab bar and every screen's content area. Title
 * records give the header's title sizes; the kit's Text draws them in the app's regular font.
 */
const SharedStyles = StyleSheet.create({
  layoutDf: { flex: 1, backgroundColor: colors.page },
  navTransparent: {
    backgroundColor: colors.bar,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  nav: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bar,
    paddingHorizontal: spacing.md,
  },
  navLeft: { flex: 1.5, alignItems: 'flex-start', justifyContent: 'center' },
  navMiddle: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  navRight: { flex: 1.5, alignItems: 'flex-end', justifyContent: 'center' },
  navIconLight: { fontSize: 22, color: colors.accent },
  navRightIcon: { fontSize: 22, color: colors.text },
  navTextTiny: { fontSize: 10, color: colors.text },
  navTextSmall: { fontSize: 12, color: colors.text },
  navTextMedium: { fontSize: 14, color: colors.text },
  navTextLarge: { fontSize: 16, color: colors.text },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: colors.bar },
  fBtn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.md },
  fBtnActive: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.md },
  fBtnIcon: { fontSize: 24, color: colors.dim(0.3), marginBottom: spacing.xs },
  fBtnIconActive: { fontSize: 24, color: colors.accent, marginBottom: spacing.xs },
  fBtnText: { display: 'none' },
  fBtnTextActive: { display: 'none' },
});

export default SharedStyles;
