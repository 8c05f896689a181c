import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../chrome/HeaderBar';
import { Icon, Screen, Switch, Text, Touchable, useColors } from '../../kit';
import { colors, spacing, whiteAlpha } from '../../theme';
import { SettingData } from './data';
import type { SettingRecord } from './data';

/**
 * One settings row. No row acts when pressed. The pressable part holds the icon, the texts and the
 * chevron and is named by what it shows; a switch stands beside it, never inside it, and takes its
 * own presses while keeping its value.
 */
function SettingRow({ item }: { item: SettingRecord }) {
  const c = useColors();
  const { right } = item;
  return (
    <View style={styles.row} testID="setting-row">
      <Touchable style={styles.pressable}>
        <View style={styles.iconBox}>
          <Icon name={item.icon} type={item.iconType} size={20} color={c.textMuted} />
        </View>
        <View style={styles.texts}>
          <Text size="lg" alpha={0.6}>
            {item.title}
          </Text>
          {item.subtitle !== undefined ? (
            <Text tone="faint" style={styles.subtitle}>
              {item.subtitle}
            </Text>
          ) : null}
        </View>
        {right.kind === 'chevron' ? <Icon name="ios-arrow-forward" type="Ionicons" size={18} color={whiteAlpha(0.7)} /> : null}
      </Touchable>
      {right.kind === 'switch' ? <Switch value={right.value} label={item.title} /> : null}
    </View>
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
  content: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  // Fills the row's height, so the whole row but the switch gives touch feedback.
  pressable: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.cozy },
  iconBox: { width: 36 },
  texts: { flex: 1, paddingRight: spacing.sm },
  subtitle: { marginTop: spacing.xxs },
});
