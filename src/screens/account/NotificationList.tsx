import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { NotificationData } from './data';
import type { NotificationRecord } from './data';
import { NotificationRow } from './NotificationRow';

const renderItem = ({ item }: { item: NotificationRecord }) => <NotificationRow item={item} />;

/** The ticket wins in a container and scrolling area of their own. */
export function NotificationList() {
  return (
    <View style={styles.container}>
      <FlatList style={styles.content} data={NotificationData} renderItem={renderItem} keyExtractor={(_, index) => String(index)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.page },
  content: { flex: 1, backgroundColor: colors.page },
});
