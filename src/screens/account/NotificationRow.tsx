import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Photo, Text, Touchable } from '../../kit';
import { palette, spacing } from '../../theme';
import type { NotificationRecord } from './data';

/** One ticket win: the same headline on every row, then the event's photo, text and time. */
export function NotificationRow({ item }: { item: NotificationRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.headline}>
        <View style={styles.badge}>
          <Icon name="star-o" type="FontAwesome" size={12} color={palette.white} />
        </View>
        <Text alpha={0.5}>you win the ticket</Text>
      </View>
      <Touchable style={styles.body}>
        <View style={styles.photoCol}>
          <Photo uri={item.image} radius={8} style={styles.photo} />
        </View>
        <View style={styles.textCol}>
          <Text size={14} style={styles.desc}>
            {item.desc}
          </Text>
          <Text size={11} alpha={0.5} style={styles.time}>
            {item.time}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: palette.pageDark, paddingHorizontal: spacing.md, paddingVertical: 12 },
  headline: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 6,
    backgroundColor: palette.accentPink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  photoCol: { flex: 3 },
  photo: { width: 100, height: 70 },
  textCol: { flex: 7, paddingLeft: 12 },
  desc: { lineHeight: 20 },
  time: { marginTop: 6 },
});
