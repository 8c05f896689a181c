import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FooterBar } from '../../chrome/FooterBar';
import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Screen } from '../../kit';
import type { BottomSheetHandle } from '../../kit';
import { colors, spacing } from '../../theme';
import { EventResultList } from './EventResultList';
import { FilterButton, FilterSheet, readSliderValue } from './FilterSheet';
import { SearchRow } from './SearchRow';
import { FILTER_MIN } from './data';

export default function PublicEvents() {
  const [value, setValue] = useState(FILTER_MIN);
  const ModalFilter = useRef<BottomSheetHandle>(null);

  const change = (v: number) => setValue(readSliderValue(v));

  return (
    <Screen
      header={<HeaderBar navLeftType="" navMiddleType="medium" title="Search Events" />}
      style={SharedStyles.layoutDf}
      contentStyle={styles.content}
      footer={<FooterBar currentScreen="Search" />}
      overlay={<FilterButton onPress={() => ModalFilter.current?.open()} />}
      sheet={<FilterSheet ref={ModalFilter} value={value} change={change} width="94%" titleStar boldLabels />}
    >
      <SearchRow placeholder="party" placeholderColor={colors.text} inputLabel="Search events" />
      <EventResultList />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The extra room at the bottom keeps the last card clear of the floating Filter pill.
  content: { paddingTop: spacing.lg, paddingHorizontal: spacing.gutter, paddingBottom: 60 },
});
