import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderStatusBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Icon, Screen, TabBar, Text, Touchable, useColors } from '../../kit';
import type { TabItem } from '../../kit';
import { spacing, whiteAlpha } from '../../theme';
import { TicketTypeList } from './TicketTypeList';
import type { TicketTab } from './data';

// Each label is two lines: the weekday, then the date. The third weekday starts with a space.
const ticketTabs: readonly TabItem<TicketTab>[] = [
  { id: 'activity', label: 'SAT\n15 APR' },
  { id: 'tickets', label: 'MON\n13 JUL' },
  { id: 'saved', label: ' WED\n30 DEC' },
];

// The tickets are the same on every date: the tabs only mark which date is chosen.
function TicketContent() {
  const c = useColors();
  return (
    <>
      <TicketTypeList />
      <Touchable label="PURCHASE -$160" to="PublicPurchaseDetail" style={[styles.purchase, { backgroundColor: c.ticketSolid }]}>
        <Text preset="title" align="center">
          PURCHASE -$160
        </Text>
      </Touchable>
    </>
  );
}
const renderTicketContent = () => <TicketContent />;
const renderActivity = renderTicketContent;
const renderTickets = renderTicketContent;
const renderSaved = renderTicketContent;
const renderTab: Record<TicketTab, () => React.ReactNode> = { activity: renderActivity, tickets: renderTickets, saved: renderSaved };

export default function PublicTicketDetail() {
  const [tabSelected, setTabSelected] = useState<TicketTab>('activity');
  const insets = useSafeAreaInsets();
  return (
    <Screen style={SharedStyles.layoutDf} contentStyle={styles.content} testID="ticket-detail">
      {renderStatusBar()}
      <View style={[styles.header, { paddingTop: insets.top + 15 }]}>
        {/* The arrow always leads to the party page, whichever screen opened the tickets. */}
        <Touchable label="Back to party" to="PublicDetail" style={styles.arrow}>
          <Icon type="Feather" name="arrow-left" size={22} color={whiteAlpha(0.7)} />
        </Touchable>
        <Text preset="heading" accessibilityRole="header">
          Ticket Detail
        </Text>
        <Text tone="muted" style={styles.clear}>
          Clear
        </Text>
      </View>
      <TabBar
        tabs={ticketTabs}
        selected={tabSelected}
        onSelect={setTabSelected}
        tabStyle={styles.tab}
        textStyle={styles.tabText}
        activeTextStyle={styles.tabTextActive}
      />
      <View style={styles.body}>{renderTab[tabSelected]()}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  arrow: { padding: spacing.xs },
  clear: { paddingHorizontal: spacing.xs },
  tab: { paddingBottom: 0, borderBottomWidth: 1 },
  tabText: { textAlign: 'center', lineHeight: 18 },
  tabTextActive: { textAlign: 'center', lineHeight: 18, marginBottom: spacing.lg },
  body: { paddingHorizontal: spacing.gutter, paddingTop: 25 },
  purchase: { borderRadius: 20, paddingVertical: 14, marginTop: spacing.md },
});
