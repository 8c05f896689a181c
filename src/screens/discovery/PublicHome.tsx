import React, { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterBar } from '../../chrome/FooterBar';
import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Picture, Screen, TabBar, Text, Touchable, whenIdle } from '../../kit';
import type { BottomSheetHandle, TabItem } from '../../kit';
import { colors, spacing } from '../../theme';
import { FilterButton, FilterSheet, readSliderValue } from './FilterSheet';
import { ForYouEventList } from './ForYouEventList';
import { TrendingEventList } from './TrendingEventList';
import { FILTER_MIN } from './data';

type HomeTab = 'foryou' | 'trending';

const tabs: readonly TabItem<HomeTab>[] = [
  { id: 'foryou', label: 'FOR YOU' },
  { id: 'trending', label: 'TRENDING' },
];

const locationPin = require('../../../assets/location-pin.png');

export default function PublicHome() {
  const [tabSelected, setTabSelected] = useState<HomeTab>('foryou');
  const [value, setValue] = useState(FILTER_MIN);
  const ModalFilter = useRef<BottomSheetHandle>(null);
  // The trending list is drawn once the first frame is out of the way, then kept: switching tabs
  // shows and hides the two lists instead of building one anew (and asking for its photos again).
  const [trendingDrawn, setTrendingDrawn] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setTrendingDrawn(true))), []);

  const change = (v: number) => setValue(readSliderValue(v));

  const renderForYou = () => (
    <>
      <Touchable label="See all event around you-10km" style={styles.aroundRow}>
        <Picture source={locationPin} style={styles.pin} />
        <Text>See all event around you-10km</Text>
      </Touchable>
      <ForYouEventList />
    </>
  );

  const renderTrending = () => (
    <View style={styles.trending}>
      <TrendingEventList />
    </View>
  );

  return (
    <Screen
      header={
        <>
          {/* The header sets the status bar, for this screen as for every other. */}
          <HeaderBar navLeftType="menu" navMiddleType="medium" title="New York" />
          <TabBar tabs={tabs} selected={tabSelected} onSelect={setTabSelected} />
        </>
      }
      style={SharedStyles.layoutDf}
      contentStyle={styles.content}
      footer={<FooterBar currentScreen="Home" />}
      overlay={<FilterButton onPress={() => ModalFilter.current?.open()} />}
      sheet={<FilterSheet ref={ModalFilter} value={value} change={change} />}
    >
      <TabPanel shown={tabSelected === 'foryou'}>{renderForYou()}</TabPanel>
      {trendingDrawn || tabSelected === 'trending' ? <TabPanel shown={tabSelected === 'trending'}>{renderTrending()}</TabPanel> : null}
    </Screen>
  );
}

/** A tab's content; while another tab is selected it stays built, out of sight and out of the accessibility tree. */
function TabPanel({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  return (
    <View
      style={!shown && styles.hidden}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  // Room below the last card so the floating Filter pill never hides it.
  content: { paddingBottom: 60 },
  aroundRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bar,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.sm,
  },
  pin: { width: 30, height: 30, marginRight: spacing.sm },
  trending: { paddingHorizontal: spacing.gutter, paddingTop: spacing.lg },
});
