import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavigationService from '../navigation/NavigationService';
import type { RouteName } from '../navigation/routes';
import { Icon, Photo, Touchable } from '../kit';
import { memberName, memberPhoto } from '../kit/photos';
import { fonts, palette, whiteAlpha } from '../theme';

export type MenuRecord = { name: string; route: RouteName | ''; iconName: string; iconType?: string };

export const Data1: readonly MenuRecord[] = [
  { name: 'Home', route: 'PublicHome', iconName: 'home', iconType: 'Octicons' },
  { name: 'Search', route: 'PublicSearch', iconName: 'search', iconType: 'Feather' },
  { name: 'Select City', route: 'PublicSelectCity', iconName: 'map-pin', iconType: 'Feather' },
  { name: 'Attending', route: 'PublicAttending', iconName: 'user-plus', iconType: 'Feather' },
  { name: 'Connection', route: 'PublicConnection', iconName: 'home', iconType: 'FontAwesome' },
  { name: 'Detail', route: 'PublicDetail', iconName: 'home', iconType: 'FontAwesome' },
  { name: 'Events', route: 'PublicEvents', iconName: 'event', iconType: 'SimpleLineIcons' },
  { name: 'News', route: 'PublicNews', iconName: 'newspaper-o', iconType: 'FontAwesome' },
  { name: 'People', route: 'PublicPeople', iconName: 'user', iconType: 'Feather' },
  { name: 'Inbox', route: 'PublicInbox', iconName: 'inbox', iconType: 'Feather' },
  { name: 'Notification', route: 'PublicNotification', iconName: 'bell', iconType: 'SimpleLineIcons' },
  { name: 'Purchase', route: 'PublicPurchaseDetail', iconName: 'shopping-cart', iconType: 'Feather' },
  { name: 'Rewards', route: 'PublicRewards', iconName: 'badge', iconType: 'SimpleLineIcons' },
  { name: 'Route', route: 'PublicRoute', iconName: 'map-pin', iconType: 'Feather' },
  { name: 'Settings', route: 'PublicSettings', iconName: 'settings', iconType: 'SimpleLineIcons' },
];

/** One entry per record, in order; an entry closes the drawer, then opens its screen. */
export function renderMenuList(records: readonly MenuRecord[]) {
  return records.map((item, i) => (
    <Touchable
      key={`${item.route}-${i}`}
      label={item.name}
      role="menuitem"
      style={styles.entry}
      onPress={() => {
        NavigationService.closeDrawer();
        NavigationService.navigate(item.route);
      }}
    >
      <View style={styles.entryIcon}>
        <Icon type={item.iconType ?? 'FontAwesome'} name={item.iconName} size={24} color={whiteAlpha(0.4)} />
      </View>
      <Text style={styles.entryText}>{item.name}</Text>
    </Touchable>
  ));
}

export function DrawerMenu() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.panel} testID="drawer-menu">
      <View style={[styles.card, { paddingTop: insets.top }]}>
        <View style={styles.cardRow}>
          <Photo uri={memberPhoto} radius={20} style={styles.cardPhoto} label={memberName} />
          <View style={styles.cardText}>
            <Text style={styles.cardName}>{memberName}</Text>
            <Text style={styles.cardOrders}>4 orders</Text>
          </View>
        </View>
      </View>
      {/* The card runs on as a stripe down the menu's left edge, with a rounded inner corner. */}
      <View style={styles.joint}>
        <View style={styles.jointCurve} />
      </View>
      <View style={styles.menuArea}>
        <View style={styles.stripe} />
        <ScrollView style={styles.menuScroll} contentContainerStyle={styles.menuContent}>
          {renderMenuList(Data1)}
        </ScrollView>
      </View>
    </View>
  );
}

const STRIPE = 20;
const R = 30;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.barDark },
  card: {
    height: 180,
    backgroundColor: palette.accentPink,
    borderBottomRightRadius: R,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardPhoto: { width: 72, height: 72 },
  cardText: { marginLeft: 15, flex: 1 },
  cardName: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.white },
  cardOrders: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.8), marginTop: 4 },
  joint: { height: R, backgroundColor: palette.accentPink, width: STRIPE + R },
  jointCurve: {
    position: 'absolute',
    left: STRIPE,
    top: 0,
    width: R,
    height: R,
    backgroundColor: palette.barDark,
    borderTopLeftRadius: R,
  },
  menuArea: { flex: 1, flexDirection: 'row' },
  stripe: { width: STRIPE, backgroundColor: palette.accentPink },
  menuScroll: { flex: 1 },
  menuContent: { paddingBottom: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryIcon: { width: 60, alignItems: 'center' },
  entryText: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.4) },
});

export default DrawerMenu;
