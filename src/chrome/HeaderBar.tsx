import React from 'react';
import { StatusBar, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavigationService from '../navigation/NavigationService';
import { Icon, Text, Touchable } from '../kit';
import type { TypeSize } from '../theme';
import SharedStyles from './SharedStyles';

export type HeaderBarProps = {
  /** Accepted for every screen's sake; the status bar looks the same whatever they say. */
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

const titleSizes: Record<string, TypeSize> = {
  tiny: SharedStyles.navTextTiny.fontSize as TypeSize,
  small: SharedStyles.navTextSmall.fontSize as TypeSize,
  medium: SharedStyles.navTextMedium.fontSize as TypeSize,
  large: SharedStyles.navTextLarge.fontSize as TypeSize,
};

// Any other size name gets the plain text: the platform's default size of 14.
const PLAIN_TITLE_SIZE: TypeSize = 14;

/** Title size for a size name; own keys only, so "constructor" is no size. */
export function titleSize(type: string): TypeSize {
  return Object.prototype.hasOwnProperty.call(titleSizes, type) ? titleSizes[type] : PLAIN_TITLE_SIZE;
}

type IconStyle = { fontSize: number; color: string };

function NavIcon({ type, name, look, label, onPress }: { type: string; name: string; look: IconStyle; label: string; onPress?: () => void }) {
  return (
    <Touchable label={label} onPress={onPress} style={{ padding: 4 }}>
      <Icon type={type} name={name} size={look.fontSize} color={look.color} />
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
          <Text size={titleSize(navMiddleType)} accessibilityRole="header" numberOfLines={1}>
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
      {renderStatusBar()}
      <View style={navStyle}>
        {renderNavLeft()}
        {renderNavMiddle()}
        {renderNavRight()}
      </View>
    </View>
  );
}

export default HeaderBar;
