import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavigationService from '../navigation/NavigationService';
import type { RouteName } from '../navigation/routes';
import { Icon, Touchable } from '../kit';
import SharedStyles from './SharedStyles';

export type FooterTab = { value: string; label: string; iconName: string; iconType: string; route: RouteName };

export const footerTabs: readonly FooterTab[] = [
  { value: 'Home', label: 'Home', iconName: 'checkbox-multiple-blank-outline', iconType: 'MaterialCommunityIcons', route: 'PublicHome' },
  { value: 'Search', label: 'Search', iconName: 'search', iconType: 'Feather', route: 'PublicSearch' },
  { value: 'News', label: 'News', iconName: 'news', iconType: 'Entypo', route: 'PublicNews' },
  { value: 'Group', label: 'Group', iconName: 'users', iconType: 'Feather', route: 'PublicPeople' },
  { value: 'User', label: 'User', iconName: 'user', iconType: 'Feather', route: 'PublicProfile' },
];

/** The five bottom tabs; the screen's own area is drawn in the accent colour. Icons only. */
export function FooterBar({ currentScreen }: { currentScreen?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[SharedStyles.footer, { paddingBottom: insets.bottom }]} accessibilityRole="tablist" testID="footer-bar">
      {footerTabs.map((tab) => {
        const active = tab.value === currentScreen;
        const icon = active ? SharedStyles.fBtnIconActive : SharedStyles.fBtnIcon;
        return (
          <Touchable
            key={tab.value}
            role="tab"
            label={tab.label}
            selected={active}
            style={active ? SharedStyles.fBtnActive : SharedStyles.fBtn}
            onPress={() => NavigationService.navigate(tab.route)}
          >
            <Icon type={tab.iconType} name={tab.iconName} size={icon.fontSize} color={icon.color} style={{ marginBottom: icon.marginBottom }} />
            <Text style={active ? SharedStyles.fBtnTextActive : SharedStyles.fBtnText}>{tab.label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

export default FooterBar;
