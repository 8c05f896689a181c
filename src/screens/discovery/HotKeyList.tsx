import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../../navigation/routes';
import { StaticList, Text, Touchable } from '../../kit';
import type { RenderRow } from '../../kit';
import { colors, spacing } from '../../theme';
import { HotKeyData } from './data';
import type { HotKey } from './data';

/** A suggested word; every word leads to the same screen, the word itself is not passed on. */
function HotKeyRow({ item, target }: { item: HotKey; target: RouteName }) {
  return (
    <Touchable label={item.text} to={target} style={styles.row}>
      <Text weight="semiBold">{item.text}</Text>
    </Touchable>
  );
}

/** "HOT KEYS" and the suggested words, each drawn by `Row`. The short fixed lists draw every row at once. */
function HotKeyList({ Row }: { Row: ComponentType<{ item: HotKey }> }) {
  const renderItem: RenderRow<HotKey> = ({ item }) => <Row item={item} />;
  return (
    <View>
      <Text preset="title" alpha={0.3} style={styles.heading}>
        HOT KEYS
      </Text>
      <StaticList data={HotKeyData} renderItem={renderItem} />
    </View>
  );
}

// The two configured uses: the search screen leads to news search, the event search screen to events.
const SearchHotKeyRow = ({ item }: { item: HotKey }) => <HotKeyRow item={item} target="PublicSearchNews" />;
const EventHotKeyRow = ({ item }: { item: HotKey }) => <HotKeyRow item={item} target="PublicEvents" />;
export const SearchHotKeyList = () => <HotKeyList Row={SearchHotKeyRow} />;
export const EventHotKeyList = () => <HotKeyList Row={EventHotKeyRow} />;

const styles = StyleSheet.create({
  heading: { marginTop: 25, marginBottom: spacing.xs },
  row: { width: '100%', backgroundColor: colors.page, paddingVertical: spacing.row },
});
