import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../chrome/HeaderBar';
import { Screen, SearchField } from '../../kit';
import { colors, radius, spacing } from '../../theme';
import { ActionPanel } from './ActionPanel';
import { CityGrid } from './CityGrid';

/** The city grid: the chosen cities are the sample's own; any card or "NEXT" leads to the interests. */
export default function PublicSelectCity() {
  return (
    <Screen
      header={
        <>
          <HeaderBar navLeftType="" navMiddleType="medium" title="Select City" />
          <View style={styles.searchPanel}>
            <SearchField
              placeholder="Search city......"
              inputLabel="Search city"
              glyph={{ type: 'Ionicons', name: 'ios-search' }}
              style={styles.search}
            />
          </View>
        </>
      }
      footer={<ActionPanel label="NEXT" to="PublicSelectHashtag" />}
      contentStyle={styles.content}
    >
      <CityGrid />
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchPanel: { backgroundColor: colors.bar, paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  search: { backgroundColor: colors.page, borderRadius: radius.sm, paddingHorizontal: spacing.cozy },
  content: { paddingHorizontal: spacing.sm, paddingTop: spacing.lg },
});
