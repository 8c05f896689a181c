import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../navigation/routes';
import { makeStyles, TabBar } from '../kit';
import type { IconFields, TabItem } from '../kit';
import SharedStyles from './SharedStyles';

type FooterTab = { value: string; label: string; route: RouteName } & IconFields<'iconName', 'iconType'>;

const footerTabs = [
  { value: 'Home', label: 'Home', iconName: 'checkbox-multiple-blank-outline', iconType: 'MaterialCommunityIcons', route: 'PublicHome' },
  { value: 'Search', label: 'Search', iconName: 'search', iconType: 'Feather', route: 'PublicSearch' },
  { value: 'News', label: 'News', iconName: 'news', iconType: 'Entypo', route: 'PublicNews' },
  { value: 'Group', label: 'Group', iconName: 'users', iconType: 'Feather', route: 'PublicPeople' },
  { value: 'User', label: 'User', iconName: 'user', iconType: 'Feather', route: 'PublicProfile' },
] as const satisfies readonly FooterTab[];

/** The tab a screen names as its own area. */
export type FooterScreen = (typeof footerTabs)[number]['value'];

const tabs: readonly TabItem<FooterScreen>[] = footerTabs.map((tab) => ({
  id: tab.value,
  label: tab.label,
  icon: { type: tab.iconType, name: tab.iconName },
  to: tab.route,
}));

/** The five bottom tabs; the screen's own area is drawn in the accent colour. Icons only. */
export function FooterBar({ currentScreen }: { currentScreen?: FooterScreen }) {
  const insets = useSafeAreaInsets();
  const inks = useInks();
  return (
    <TabBar
      look="icon"
      tabs={tabs}
      selected={currentScreen ?? ''}
      // Each tab is a link to its screen, the active one too (to the screen that is already showing).
      label="Sections"
      style={[SharedStyles.footer, { paddingBottom: insets.bottom }]}
      tabStyle={SharedStyles.fBtn}
      activeTabStyle={SharedStyles.fBtnActive}
      iconStyle={[SharedStyles.fBtnIcon, inks.idle]}
      activeIconStyle={[SharedStyles.fBtnIconActive, inks.active]}
      textStyle={SharedStyles.fBtnText}
      activeTextStyle={SharedStyles.fBtnTextActive}
      testID="footer-bar"
    />
  );
}

// The glyphs' inks in the look the member asked for.
const useInks = makeStyles((c) => ({ idle: { color: c.dim(0.3) }, active: { color: c.accent } }));
