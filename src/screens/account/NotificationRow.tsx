import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, Photo, Touchable } from '../../kit';
import { fonts, palette, whiteAlpha } from '../../theme';
import type { NotificationRecord } from './data';

/** One ticket win: the same headline on every row, then the event's photo, text and time. */
export function NotificationRow({ item }: { item: NotificationRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.headline}>
        <View style={styles.badge}>
          <Icon name="star-o" type="FontAwesome" size={12} color={palette.white} />
        </View>
        <Text style={styles.headlineText}>you win the ticket</Text>
      </View>
      <Touchable style={styles.body} label={item.desc}>
        <View style={styles.photoCol}>
          <Photo uri={item.image} radius={8} style={styles.photo} />
        </View>
        <View style={styles.textCol}>
          <Text style={styles.desc}>{item.desc}</Text>
          <Text style={styles.time}>{item.time}</Text>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: palette.pageDark, paddingHorizontal: 15, paddingVertical: 12 },
  headline: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 6,
    backgroundColor: palette.accentPink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  headlineText: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.5) },
  body: { flexDirection: 'row', alignItems: 'center' },
  photoCol: { flex: 3 },
  photo: { width: 100, height: 70 },
  textCol: { flex: 7, paddingLeft: 12 },
  desc: { fontFamily: fonts.regular, fontSize: 14, color: palette.white, lineHeight: 20 },
  time: { fontFamily: fonts.regular, fontSize: 11, color: whiteAlpha(0.5), marginTop: 6 },
});
