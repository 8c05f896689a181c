import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type StillListProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  /** Drawn between two rows. */
  ItemSeparatorComponent?: React.ComponentType;
  /** A row's key; its place in the list by default (the lists are fixed). */
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A short, fixed list that does not scroll by itself: the screen around it scrolls. Every row is
 * drawn at once, so it skips the measuring and windowing of a virtualized list, which cost a
 * press on such a list (switching home's tabs) more than drawing the rows does.
 */
export function StillList<T>({ data, renderItem, ItemSeparatorComponent: Separator, keyExtractor, style, testID }: StillListProps<T>) {
  return (
    <View style={style} testID={testID}>
      {data.map((item, index) => (
        <React.Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
          {Separator && index > 0 ? <Separator /> : null}
          {renderItem({ item, index })}
        </React.Fragment>
      ))}
    </View>
  );
}
