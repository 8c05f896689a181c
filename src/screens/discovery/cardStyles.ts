import { StyleSheet } from 'react-native';
import { spacing } from '../../theme';

/** Layout the event cards of the home and events screens share. */
export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { marginVertical: spacing.tight },
  spaced: { marginTop: spacing.snug },
});

/** The map pin before an address, as the home cards draw it. */
export const addressPin = { type: 'MaterialCommunityIcons', name: 'map-marker', size: 16 } as const;
