import React from 'react';
import { StatusBar, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../navigation/routes';
import { Icon, Text, Touchable } from '../kit';
import type { IconRef, PageNavigation } from '../kit';
import type { TypeSize } from '../theme';
import SharedStyles from './SharedStyles';
import { spacing } from '../theme';

type IconStyle = { fontSize: number; color: string };
type SlotButton = { icon: IconRef; look: IconStyle; label: string; to?: RouteName; navigation?: PageNavigation };

/**
 * The header's slot table: what each type value draws. Values the screens pass that draw nothing
 * are listed too (their slot stays empty and keeps its share of the row), so a misspelt value
 * fails the type check; at run time any other value also leaves the slot empty.
 */
const leftButtons = {
  back: {
    icon: { type: 'Ionicons', name: 'ios-arrow-back' },
    look: SharedStyles.navIconLight,
    label: 'Back',
    navigation: 'back',
  },
  menu: {
    icon: { type: 'Entypo', name: 'menu' },
    look: SharedStyles.navIconLight,
    label: 'Open menu',
    navigation: 'openDrawer',
  },
  close: null,
  home: null,
  '': null,
} satisfies Record<string, SlotButton | null>;

const titleSizes = {
  tiny: SharedStyles.navTextTiny.fontSize as TypeSize,
  small: SharedStyles.navTextSmall.fontSize as TypeSize,
  medium: SharedStyles.navTextMedium.fontSize as TypeSize,
  large: SharedStyles.navTextLarge.fontSize as TypeSize,
} satisfies Record<string, TypeSize>;

const rightButtons = {
  search: {
    icon: { type: 'MaterialIcons', name: 'search' },
    look: SharedStyles.navRightIcon,
    label: 'Search people',
    to: 'PublicSearchPeople',
  },
  menu: { icon: { type: 'Entypo', name: 'menu' }, look: SharedStyles.navIconLight, label: 'Menu' },
  // The name says close; the glyph is a cart, and pressing it does nothing.
  close: { icon: { type: 'MaterialIcons', name: 'cart' }, look: SharedStyles.navRightIcon, label: 'Cart' },
} satisfies Record<string, SlotButton>;

type NavLeftType = keyof typeof leftButtons;
type NavMiddleType = keyof typeof titleSizes;
type NavRightType = keyof typeof rightButtons;
type StatusBarType = 'light' | 'dark';

export type HeaderBarProps = {
  /** Accepted for every screen's sake; the status bar looks the same whatever they say. */
  showStatusBar?: boolean;
  statusBarType?: StatusBarType;
  navStyle?: StyleProp<ViewStyle>;
  showNavLeft?: boolean;
  navLeftStyle?: StyleProp<ViewStyle>;
  navLeftType?: NavLeftType;
  navLeftContent?: React.ReactNode;
  showNavMiddle?: boolean;
  navMiddleStyle?: StyleProp<ViewStyle>;
  navMiddleType?: NavMiddleType;
  title?: string;
  navMiddleContent?: React.ReactNode;
  showNavRight?: boolean;
  navRightStyle?: StyleProp<ViewStyle>;
  navRightType?: NavRightType;
  navRightContent?: React.ReactNode;
};

/** A table's entry for a value; own keys only, so "constructor" is no entry. */
function entry<T>(table: Record<string, T>, key: string | undefined): T | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

// Any other size name gets the plain text: the platform's default size of 14.
const PLAIN_TITLE_SIZE: TypeSize = 14;

/** Title size for a size name. */
function titleSize(type: string): TypeSize {
  return entry<TypeSize>(titleSizes, type) ?? PLAIN_TITLE_SIZE;
}

function NavIcon({ button }: { button: SlotButton | null | undefined }) {
  if (!button) return null;
  const { icon, look, label, to, navigation } = button;
  return (
    <Touchable label={label} to={to} navigation={navigation} style={{ padding: spacing.xxs }}>
      <Icon type={icon.type} name={icon.name} size={look.fontSize} color={look.color} />
    </Touchable>
  );
}

/**
 * The status bar look is the same on every screen: light content on the bar colour. Both types
 * give that look, so one status bar is set whatever `showStatusBar` and `statusBarType` say.
 * Android draws the app edge to edge, so the bar colour under the status bar is the header's own.
 */
export function renderStatusBar() {
  return <StatusBar barStyle="light-content" />;
}

/** The top bar: a left button, a title and a right button in three slots. */
export function HeaderBar({
  navStyle = SharedStyles.nav,
  showNavLeft = true,
  navLeftStyle = SharedStyles.navLeft,
  navLeftType = 'back',
  navLeftContent,
  showNavMiddle = true,
  navMiddleStyle = SharedStyles.navMiddle,
  navMiddleType = 'tiny',
  title = '',
  navMiddleContent,
  showNavRight = true,
  navRightStyle = SharedStyles.navRight,
  navRightType,
  navRightContent,
}: HeaderBarProps) {
  // Edge to edge on Android: the bar paints the area under the status bar.
  const insets = useSafeAreaInsets();

  const renderNavLeft = () => {
    if (!showNavLeft) return null;
    return (
      <View style={navLeftStyle} testID="nav-left">
        {navLeftContent || <NavIcon button={entry<SlotButton | null>(leftButtons, navLeftType)} />}
      </View>
    );
  };

  const renderNavMiddle = () => {
    if (!showNavMiddle) return null;
    return (
      <View style={navMiddleStyle} testID="nav-middle">
        {navMiddleContent ?? (
          <Text size={titleSize(navMiddleType)} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
    );
  };

  const renderNavRight = () => {
    if (!showNavRight) return null;
    return (
      <View style={navRightStyle} testID="nav-right">
        {navRightContent || <NavIcon button={entry<SlotButton>(rightButtons, navRightType)} />}
      </View>
    );
  };

  return (
    <View style={[SharedStyles.navTransparent, { paddingTop: insets.top }]} testID="header-bar">
      {renderStatusBar()}
      <View style={navStyle}>
        {renderNavLeft()}
        {renderNavMiddle()}
        {renderNavRight()}
      </View>
    </View>
  );
}
