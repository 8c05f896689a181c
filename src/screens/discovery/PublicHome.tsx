import React, { useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { FooterBar } from '../../chrome/FooterBar';
import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Screen, TabBar, Touchable } from '../../kit';
import type { BottomSheetHandle, TabItem } from '../../kit';
import { fonts, palette } from '../../theme';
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

  const change = (v: number) => setValue(readSliderValue(v));

  const renderForYou = () => (
    <>
      <Touchable label="See all event around you-10km" style={styles.aroundRow}>
        <Image source={locationPin} style={styles.pin} />
        <Text style={styles.aroundText}>See all event around you-10km</Text>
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
          <StatusBar backgroundColor={palette.barDark} barStyle="light-content" />
          <HeaderBar navLeftType="menu" navMiddleType="medium" title="New York" />
          <TabBar tabs={tabs} selected={tabSelected} onSelect={setTabSelected} />
        </>
      }
      style={SharedStyles.layoutDf}
      contentStyle={styles.content}
      footer={<FooterBar currentScreen="Home" />}
      overlay={
        <>
          <FilterButton onPress={() => ModalFilter.current?.open()} />
          <FilterSheet ref={ModalFilter} value={value} change={change} />
        </>
      }
    >
      {tabSelected === 'foryou' ? renderForYou() : renderTrending()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Room below the last card so the floating Filter pill never hides it.
  content: { paddingBottom: 60 },
  aroundRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.barDark,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  pin: { width: 30, height: 30, marginRight: 10 },
  aroundText: { fontFamily: fonts.regular, fontSize: 12, color: palette.white },
  trending: { paddingHorizontal: 20, paddingTop: 20 },
});
