import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Photo, Text, Touchable, useColors } from '../../kit';
import { colors, spacing } from '../../theme';
import type { NotificationRecord } from './data';

/** One ticket win: the same headline on every row, then the event's photo, text and time. */
export function NotificationRow({ item }: { item: NotificationRecord }) {
  const c = useColors();
  return (
    <View style={styles.row} testID="notification-row">
      <View style={styles.headline}>
        <View style={[styles.badge, { backgroundColor: c.accentSolid }]}>
          <Icon name="star-o" type="FontAwesome" size={12} color={colors.text} />
        </View>
        <Text tone="muted">you win the ticket</Text>
      </View>
      <Touchable style={styles.body}>
        <View style={styles.photoCol}>
          <Photo uri={item.image} radius={8} style={styles.photo} />
        </View>
        <View style={styles.textCol}>
          <Text size="lg" style={styles.desc}>
            {item.desc}
          </Text>
          <Text preset="caption" tone="muted" style={styles.time}>
            {item.time}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.page, paddingHorizontal: spacing.md, paddingVertical: spacing.cozy },
  headline: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  photoCol: { flex: 3 },
  photo: { width: 100, height: 70 },
  textCol: { flex: 7, paddingLeft: spacing.cozy },
  desc: { lineHeight: 20 },
  time: { marginTop: spacing.tight },
});
