import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { colors } from '../../theme';
import { InboxData } from './data';
import type { InboxRecord } from './data';
import { InboxRow } from './InboxRow';

const renderItem: ListRenderItem<InboxRecord> = ({ item }) => <InboxRow item={item} />;

/** The conversations, in a container and scrolling area of their own. */
export function InboxList() {
  return (
    <View style={styles.container}>
      <FlatList style={styles.content} data={InboxData} renderItem={renderItem} keyExtractor={(_, i) => String(i)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.page },
  content: { flex: 1, backgroundColor: colors.page },
});
