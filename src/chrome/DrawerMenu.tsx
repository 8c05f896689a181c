import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavigationService from '../navigation/NavigationService';
import { Icon, makeStyles, Photo, Text, Touchable, useColors } from '../kit';
import { memberName, memberPhoto } from '../kit/photos';
import { colors, radius, spacing } from '../theme';
import { Data1 } from './menuData';
import type { MenuRecord } from './menuData';

export { Data1 } from './menuData';

/**
 * One entry per record, in order; an entry closes the drawer, then opens its screen. The entries
 * are the app's navigation links, so they are links in a navigation landmark (not an application
 * menu, whose items would promise arrow-key handling).
 */
export function renderMenuList(records: readonly MenuRecord[]) {
  return records.map((item, i) => (
    <Touchable
      key={`${item.route}-${i}`}
      label={item.name}
      role="link"
      style={styles.entry}
      to={item.route}
      onPress={NavigationService.closeDrawer}
    >
      <View style={styles.entryIcon}>
        <Icon type={item.iconType ?? 'FontAwesome'} name={item.iconName} size={24} color={colors.textFaint} />
      </View>
      <Text tone="faint">{item.name}</Text>
    </Touchable>
  ));
}

export function DrawerMenu() {
  const insets = useSafeAreaInsets();
  const c = useColors();
  const fill = useFill();
  return (
    <View style={styles.panel} testID="drawer-menu">
      <View style={[styles.card, fill.accent, { paddingTop: insets.top }]}>
        <View style={styles.cardRow}>
          <Photo uri={memberPhoto} radius={radius.lg} style={styles.cardPhoto} label={memberName} />
          <View style={styles.cardText}>
            <Text preset="title">{memberName}</Text>
            <Text color={c.onAccentDim(0.8)} style={styles.cardOrders}>
              4 orders
            </Text>
          </View>
        </View>
      </View>
      {/* The card runs on as a stripe down the menu's left edge, with a rounded inner corner. */}
      <View style={[styles.joint, fill.accent]}>
        <View style={styles.jointCurve} />
      </View>
      <View style={styles.menuArea}>
        <View style={[styles.stripe, fill.accent]} />
        <ScrollView style={styles.menuScroll} contentContainerStyle={styles.menuContent}>
          <View {...navigationLandmark}>{renderMenuList(Data1)}</View>
        </ScrollView>
      </View>
    </View>
  );
}

// A <nav> landmark on the web; native screen readers have no landmarks and read the links as they are.
const navigationLandmark = Platform.OS === 'web' ? ({ role: 'navigation', 'aria-label': 'Main menu' } as const) : {};

// The accent under white text, in the look the member asked for.
const useFill = makeStyles((c) => ({ accent: { backgroundColor: c.accentSolid } }));

const STRIPE = spacing.lg;
const R = radius.pill;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.bar },
  card: {
    height: 180,
    borderBottomRightRadius: R,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardPhoto: { width: 72, height: 72 },
  cardText: { marginLeft: spacing.md, flex: 1 },
  cardOrders: { marginTop: spacing.xxs },
  joint: { height: R, width: STRIPE + R },
  jointCurve: {
    position: 'absolute',
    left: STRIPE,
    top: 0,
    width: R,
    height: R,
    backgroundColor: colors.bar,
    borderTopLeftRadius: R,
  },
  menuArea: { flex: 1, flexDirection: 'row' },
  stripe: { width: STRIPE },
  menuScroll: { flex: 1 },
  menuContent: { paddingBottom: spacing.lg },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.cozy },
  entryIcon: { width: 60, alignItems: 'center' },
});
