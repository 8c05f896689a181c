import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import SharedStyles from '../../chrome/SharedStyles';
import { AttendingRow } from './AttendingRow';
import { AttendingData } from './data';
import { spacing } from '../../theme';

/** The attendees, in a scrolling area of their own. */
export function AttendingList() {
  return (
    <View style={SharedStyles.layoutDf}>
      <FlatList
        data={AttendingData}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <AttendingRow item={item} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.sm },
});
