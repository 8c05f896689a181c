import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type StaticListProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Defaults to the row's position: the lists are fixed sets. */
  keyExtractor?: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType;
  /** Rows of this many items, side by side, filled in order. */
  numColumns?: number;
  style?: StyleProp<ViewStyle>;
};

const positionKey = (_: unknown, index: number) => String(index);

/**
 * A short, fixed list drawn whole inside a screen that scrolls. A FlatList there virtualizes
 * nothing and still costs: its own scroll view, a cell per row, and in the browser a layout read
 * for every cell as it appears. This draws the rows and nothing else, with FlatList's props.
 */
export function StaticList<T>({
  data,
  renderItem,
  keyExtractor = positionKey,
  ItemSeparatorComponent: Separator,
  numColumns = 1,
  style,
}: StaticListProps<T>) {
  const item = (index: number) => renderItem({ item: data[index], index });
  const rows = numColumns > 1 ? Math.ceil(data.length / numColumns) : data.length;
  return (
    <View style={style}>
      {Array.from({ length: rows }, (_, row) => {
        const first = row * numColumns;
        return (
          <Fragment key={keyExtractor(data[first], first)}>
            {row > 0 && Separator ? <Separator /> : null}
            {numColumns > 1 ? (
              <View style={styles.row}>
                {data.slice(first, first + numColumns).map((_, k) => (
                  <Fragment key={k}>{item(first + k)}</Fragment>
                ))}
              </View>
            ) : (
              item(first)
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

/** What draws one row of a StaticList. */
export type RenderRow<T> = StaticListProps<T>['renderItem'];
