import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import { Screen, Text } from '../../kit';
import { MapView } from '../../kit/MapView';
import { colors, spacing } from '../../theme';
import { TravelOptionList } from './TravelOptionList';
import { eventRegion } from './data';

export default function PublicRoute() {
  const region = eventRegion;
  return (
    <Screen header={<HeaderBar navLeftType="close" navMiddleType="medium" title="Routes" />} style={SharedStyles.layoutDf} testID="route">
      <MapView region={region} style={styles.map} label="Map of the way to the event" testID="route-map" />
      <View style={styles.journey}>
        <Text>
          <Text tone="accent">Beookly</Text>
          <Text tone="muted">{' to '}</Text>
          <Text tone="accent">605 W 48th Street, manhattan</Text>
        </Text>
        <Text tone="muted" style={styles.options}>
          Showing top 5 travel Options
        </Text>
      </View>
      <TravelOptionList />
    </Screen>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 170 },
  journey: { backgroundColor: colors.bar, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  options: { marginTop: spacing.tight },
});
