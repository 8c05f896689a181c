import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { fonts, palette, whiteAlpha } from '../theme';
import { Touchable } from './Touchable';

export type TabItem<T extends string> = { id: T; label: string };

export type TabBarProps<T extends string> = {
  tabs: readonly TabItem<T>[];
  selected: T;
  onSelect: (id: T) => void;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  /** Colour of the active tab's underline. */
  underlineColor?: string;
};

/**
 * A row of equal-width tabs; the active one is underlined and drawn in the accent colour.
 * Pressing the active tab changes nothing.
 */
export function TabBar<T extends string>({
  tabs,
  selected,
  onSelect,
  style,
  tabStyle,
  textStyle,
  activeTextStyle,
  underlineColor = palette.accentPink,
}: TabBarProps<T>) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.id === selected;
        return (
          <Touchable
            key={tab.id}
            role="tab"
            label={tab.label}
            selected={active}
            onPress={() => {
              if (!active) onSelect(tab.id);
            }}
            style={[styles.tab, tabStyle, active && { borderBottomColor: underlineColor }]}
          >
            <Text style={active ? [styles.textActive, activeTextStyle] : [styles.text, textStyle]}>{tab.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.pageDark },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  text: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.3) },
  textActive: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.accentPink },
});
