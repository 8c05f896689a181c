import React from 'react';
import { StatusBar, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavigationService from '../navigation/NavigationService';
import { Icon, Touchable } from '../kit';
import { fonts, palette } from '../theme';
import SharedStyles from './SharedStyles';

export type HeaderBarProps = {
  showStatusBar?: boolean;
  statusBarType?: string;
  navStyle?: StyleProp<ViewStyle>;
  showNavLeft?: boolean;
  navLeftStyle?: StyleProp<ViewStyle>;
  navLeftType?: string;
  navLeftContent?: React.ReactNode;
  showNavMiddle?: boolean;
  navMiddleStyle?: StyleProp<ViewStyle>;
  navMiddleType?: string;
  title?: string;
  navMiddleContent?: React.ReactNode;
  showNavRight?: boolean;
  navRightStyle?: StyleProp<ViewStyle>;
  navRightType?: string;
  navRightContent?: React.ReactNode;
};

const titleStyles: Record<string, StyleProp<TextStyle>> = {
  tiny: SharedStyles.navTextTiny,
  small: SharedStyles.navTextSmall,
  medium: SharedStyles.navTextMedium,
  large: SharedStyles.navTextLarge,
};

/** Title style for a size name; any other value gets the plain text style. */
function titleStyle(type: string): StyleProp<TextStyle> {
  return Object.prototype.hasOwnProperty.call(titleStyles, type) ? titleStyles[type] : plainTitle;
}

const plainTitle: TextStyle = { fontFamily: fonts.regular, color: palette.white };

type IconStyle = { fontSize: number; color: string };

function NavIcon({ type, name, look, label, onPress }: { type: string; name: string; look: IconStyle; label: string; onPress?: () => void }) {
  return (
    <Touchable label={label} onPress={onPress} style={{ padding: 4 }}>
      <Icon type={type} name={name} size={look.fontSize} color={look.color} />
    </Touchable>
  );
}

/** The status bar look is the same on every screen: light content on the bar colour. */
export function renderStatusBar(showStatusBar: boolean, statusBarType: string) {
  const base = <StatusBar key="base" backgroundColor={palette.barDark} barStyle="light-content" />;
  if (showStatusBar && (statusBarType === 'light' || statusBarType === 'dark')) {
    return [base, <StatusBar key="typed" backgroundColor={palette.barDark} barStyle="light-content" />];
  }
  return [base];
}

/** The top bar: a left button, a title and a right button in three slots. */
export function HeaderBar({
  showStatusBar = true,
  statusBarType = 'light',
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
    let content: React.ReactNode = null;
    if (navLeftContent) content = navLeftContent;
    else if (navLeftType === 'back')
      content = <NavIcon type="Ionicons" name="ios-arrow-back" look={SharedStyles.navIconLight} label="Back" onPress={NavigationService.back} />;
    else if (navLeftType === 'menu')
      content = <NavIcon type="Entypo" name="menu" look={SharedStyles.navIconLight} label="Open menu" onPress={NavigationService.openDrawer} />;
    return <View style={navLeftStyle} testID="nav-left">{content}</View>;
  };

  const renderNavMiddle = () => {
    if (!showNavMiddle) return null;
    return (
      <View style={navMiddleStyle} testID="nav-middle">
        {navMiddleContent ?? (
          <Text style={titleStyle(navMiddleType)} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
    );
  };

  const renderNavRight = () => {
    if (!showNavRight) return null;
    let content: React.ReactNode = null;
    if (navRightContent) content = navRightContent;
    else if (navRightType === 'search')
      content = (
        <NavIcon
          type="MaterialIcons"
          name="search"
          look={SharedStyles.navRightIcon}
          label="Search people"
          onPress={() => NavigationService.navigate('PublicSearchPeople')}
        />
      );
    else if (navRightType === 'menu') content = <NavIcon type="Entypo" name="menu" look={SharedStyles.navIconLight} label="Menu" />;
    else if (navRightType === 'close') content = <NavIcon type="MaterialIcons" name="cart" look={SharedStyles.navRightIcon} label="Cart" />;
    return <View style={navRightStyle} testID="nav-right">{content}</View>;
  };

  return (
    <View style={[SharedStyles.navTransparent, { paddingTop: insets.top }]} testID="header-bar">
      {renderStatusBar(showStatusBar, statusBarType)}
      <View style={navStyle}>
        {renderNavLeft()}
        {renderNavMiddle()}
        {renderNavRight()}
      </View>
    </View>
  );
}

export default HeaderBar;
