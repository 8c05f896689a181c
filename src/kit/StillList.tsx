import React from 'react';
import { View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

export type StillListProps<T> = {
  data: readonly T[];
  /** Called as a list's would be; the rows are never highlighted, so `separators` do nothing. */
  renderItem: ListRenderItem<T>;
  /** Drawn between two rows. */
  ItemSeparatorComponent?: React.ComponentType;
  /** A row's key; its place in the list by default (the lists are fixed). */
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const separators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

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
          {renderItem({ item, index, separators })}
        </React.Fragment>
      ))}
    </View>
  );
}
