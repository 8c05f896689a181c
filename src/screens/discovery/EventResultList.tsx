import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StaticList, Text } from '../../kit';
import type { RenderRow } from '../../kit';
import { spacing } from '../../theme';
import { EventResultCard } from './EventResultCard';
import { EventResultData } from './data';
import type { EventResult } from './data';

const renderItem: RenderRow<EventResult> = ({ item }) => <EventResultCard item={item} />;

/** The results line and the result cards of the events screen. */
export function EventResultList() {
  return (
    <View>
      <Text size="lg" alpha={0.3} style={styles.summary}>
        245 results for &quot;party&quot; in New York
      </Text>
      <StaticList data={EventResultData} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: spacing.lg },
});
