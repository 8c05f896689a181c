import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '../../chrome/HeaderBar';
import { Icon, Screen, Switch, Touchable } from '../../kit';
import { fonts, palette, whiteAlpha } from '../../theme';
import { SettingData } from './data';
import type { SettingRecord } from './data';

/** One settings row. No row acts when pressed; a switch takes its own presses and keeps its value. */
export function SettingRow({ item }: { item: SettingRecord }) {
  const { right } = item;
  return (
    // A switch row is named by its switch, so the two never share a name.
    <Touchable style={styles.row} label={right.kind === 'switch' ? undefined : item.title}>
      <View style={styles.iconBox}>
        <Icon name={item.icon} type={item.iconType} size={20} color={whiteAlpha(0.5)} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        {item.subtitle !== undefined ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
      </View>
      {right.kind === 'chevron' ? <Icon name="ios-arrow-forward" type="Ionicons" size={18} color={whiteAlpha(0.7)} /> : null}
      {right.kind === 'switch' ? <Switch value={right.value} label={item.title} /> : null}
    </Touchable>
  );
}

export default function PublicSettings() {
  return (
    <Screen header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Settings" />} contentStyle={styles.content}>
      {SettingData.map((item) => (
        <SettingRow key={item.title} item={item} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  iconBox: { width: 36 },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontFamily: fonts.regular, fontSize: 14, color: whiteAlpha(0.6) },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.4), marginTop: 4 },
});
