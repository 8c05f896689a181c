import React, { createContext, useContext, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Touchable, VeiledPhoto, useWindowSize } from '../../kit';
import { colors, spacing } from '../../theme';
import type { DetailSlide } from './data';
import type { RouteName } from '../../navigation/routes';

export type SlideLook = {
  /** What the arrow at the top left does: a step back, or a link to a screen (`arrowTo`). */
  onArrow?: () => void;
  arrowTo?: RouteName;
  arrowLabel: string;
};

// Each slide spans the list's width, which is only known once the list is laid out.
const SlideWidth = createContext(0);

/** A feature photo under a light veil, with the arrow, heart and share along its top edge. */
export function makeDetailSlide({ onArrow, arrowTo, arrowLabel }: SlideLook): ComponentType<{ item: DetailSlide }> {
  function Slide({ item }: { item: DetailSlide }) {
    const width = useContext(SlideWidth);
    // Edge to edge on Android the photo runs under the status bar; its controls stay below it.
    const insets = useSafeAreaInsets();
    return (
      <VeiledPhoto uri={item.image} veil={0.2} style={{ width, height: 250 }} testID="detail-slide">
        <View style={[styles.top, { marginTop: insets.top }]}>
          <Touchable label={arrowLabel} onPress={onArrow} to={arrowTo} style={styles.icon}>
            <Icon type="AntDesign" name="arrowleft" size={24} color={colors.text} />
          </Touchable>
          <View style={styles.right}>
            <Touchable label="Like" style={styles.icon}>
              <Icon type="AntDesign" name="hearto" size={22} color={colors.text} />
            </Touchable>
            <Touchable label="Share" style={styles.icon}>
              <Icon type="AntDesign" name="sharealt" size={22} color={colors.text} />
            </Touchable>
          </View>
        </View>
      </VeiledPhoto>
    );
  }
  return Slide;
}

/** The feature photos, one page per photo, swiped sideways. */
export function makeDetailSlideList(data: readonly DetailSlide[], Slide: ComponentType<{ item: DetailSlide }>): ComponentType {
  function SlideList() {
    // The window's width until the list has been laid out (on the web the app's column can be narrower).
    const window = useWindowSize();
    const [measured, setWidth] = useState(0);
    const width = measured || window.width;
    const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
    return (
      <View style={styles.list} onLayout={onLayout}>
        <SlideWidth.Provider value={width}>
          <FlatList
            data={data}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <Slide item={item} />}
          />
        </SlideWidth.Provider>
      </View>
    );
  }
  return SlideList;
}

const styles = StyleSheet.create({
  list: { height: 250, backgroundColor: colors.photoFallback },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
  },
  right: { flexDirection: 'row' },
  icon: { padding: spacing.snug },
});
