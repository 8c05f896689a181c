import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, spacing } from '../theme';
import { makeStyles, useColors } from './contrast';
import { Icon } from './Icon';
import type { Glyph } from './rows';
import { Text } from './Text';
import type { TextProps } from './Text';
import { Touchable } from './Touchable';
import type { RouteName } from '../navigation/routes';

export type TabItem<T extends string> = {
  id: T;
  label: string;
  /** A glyph above the label; only the 'icon' look draws it. */
  icon?: Pick<Glyph, 'type' | 'name'>;
  /** The screen the tab leads to: the tab is then a link to it (see Touchable). */
  to?: RouteName;
};

type Ink = Pick<TextProps, 'size' | 'weight' | 'tone' | 'alpha'>;

export type TabBarProps<T extends string> = {
  tabs: readonly TabItem<T>[];
  /** The active tab's id; an id no tab has marks none. */
  selected: T;
  onSelect?: (id: T) => void;
  /**
   * 'underline' (default): text tabs, the active one underlined and in the accent colour.
   * 'icon': a glyph above each label, the active glyph in the accent colour, no underline.
   */
  look?: 'underline' | 'icon';
  /** Also report a press on the active tab (the footer navigates on every press). */
  reselect?: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  /** Layout of the labels; `display: 'none'` hides them. */
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  /** Ink of the labels (defaults: regular white at 30 %, active semi-bold accent). */
  ink?: Ink;
  activeInk?: Ink;
  /** The glyphs' look in the 'icon' look: fontSize and color are the glyph's size and colour. */
  iconStyle?: StyleProp<TextStyle>;
  activeIconStyle?: StyleProp<TextStyle>;
  /** Colour of the active tab's underline. */
  underlineColor?: string;
  /** In the browser, a row of links to screens is a navigation landmark of this name. */
  label?: string;
  testID?: string;
};

const defaultInk: Ink = { size: 'sm', weight: 'regular', tone: 'white', alpha: 0.3 };
const defaultActiveInk: Ink = { size: 'sm', weight: 'semiBold', tone: 'accent' };
const useDefaultIcons = makeStyles((c) => ({
  idle: { fontSize: 24, color: c.dim(0.3), marginBottom: spacing.xs },
  active: { fontSize: 24, color: c.accent, marginBottom: spacing.xs },
}));

/** The glyph of a tab: size and colour read from its style, the rest laid out as given. */
function TabIcon({ icon, look }: { icon: Pick<Glyph, 'type' | 'name'>; look: StyleProp<TextStyle> }) {
  const { fontSize, color, ...layout } = StyleSheet.flatten(look) ?? {};
  return <Icon type={icon.type} name={icon.name} size={fontSize} color={typeof color === 'string' ? color : undefined} style={layout} />;
}

/**
 * A row of equal-width tabs: the home and profile screens' underlined text tabs and the footer's
 * glyph tabs. Unless `reselect` is set, pressing the active tab changes nothing; a tab that leads
 * to a screen (`to`) opens it whenever pressed, as a link does.
 */
export function TabBar<T extends string>({
  tabs,
  selected,
  onSelect,
  look = 'underline',
  reselect = false,
  style,
  tabStyle,
  activeTabStyle,
  textStyle,
  activeTextStyle,
  ink = defaultInk,
  activeInk = defaultActiveInk,
  iconStyle,
  activeIconStyle,
  underlineColor,
  label,
  testID,
}: TabBarProps<T>) {
  const c = useColors();
  const icons = useDefaultIcons();
  const underlined = look === 'underline';
  // Links to screens are a navigation landmark in the browser, not tabs over panels of this page.
  const landmark = Platform.OS === 'web' && tabs.some((tab) => tab.to) ? ({ role: 'navigation', 'aria-label': label } as const) : undefined;
  return (
    <View style={[styles.row, style]} {...(landmark ?? { accessibilityRole: 'tablist' as const })} testID={testID}>
      {tabs.map((tab) => {
        const active = tab.id === selected;
        return (
          <Touchable
            key={tab.id}
            role="tab"
            label={tab.label}
            selected={active}
            to={tab.to}
            onPress={() => {
              if (!active || reselect) onSelect?.(tab.id);
            }}
            style={[
              styles.tab,
              underlined && styles.underlineTab,
              tabStyle,
              active && activeTabStyle,
              underlined && active && { borderBottomColor: underlineColor ?? c.accent },
            ]}
          >
            {!underlined && tab.icon ? (
              <TabIcon icon={tab.icon} look={active ? (activeIconStyle ?? icons.active) : (iconStyle ?? icons.idle)} />
            ) : null}
            <Text {...(active ? activeInk : ink)} style={active ? activeTextStyle : textStyle}>
              {tab.label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.page },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.md },
  underlineTab: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
