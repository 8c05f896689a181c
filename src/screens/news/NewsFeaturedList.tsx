import React, { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { Photo, Text, Touchable } from '../../kit';
import { blackAlpha, colors, spacing } from '../../theme';
import { NewsFeaturedData } from './data';
import type { NewsFeatured } from './data';

const CARD = { width: 360, height: 250 };
/** From one card to the next along the strip. */
const STEP = CARD.width + spacing.sm;

/**
 * A featured story: the photo, dimmed on black, is a button that leads nowhere; the two lines
 * over its lower left are not part of it.
 */
function NewsFeaturedCard({ item, onFocus }: { item: NewsFeatured; onFocus?: () => void }) {
  return (
    <View style={styles.card} testID="featured-card">
      <Touchable
        label={item.name.replace(/\s+/g, ' ')}
        onPress={() => NavigationService.navigate('')}
        onFocus={onFocus}
        style={styles.ground}
      >
        <Photo uri={item.image} style={styles.photo} />
        <View style={styles.veil} />
      </Touchable>
      <View style={styles.caption}>
        <Text size="sm" alpha={0.8}>
          #fashion #party
        </Text>
        <Text preset="heading" style={styles.name}>
          {item.name}
        </Text>
      </View>
    </View>
  );
}

export function NewsFeaturedList() {
  const strip = useRef<FlatList<NewsFeatured>>(null);
  // The part of the strip in view, kept without drawing anything again.
  const shown = useRef({ x: 0, width: 0 });
  // A card reached from the keyboard comes wholly into view, where the first one rests: on its
  // own the browser leaves a card that peeks in by a sliver where it is, out of sight. At once,
  // as the browser moves to any focused control; a card already in view stays still.
  const showCard = (index: number) => {
    const left = spacing.md + index * STEP;
    const { x, width } = shown.current;
    if (left >= x && left + CARD.width <= x + width) return;
    strip.current?.scrollToOffset({ offset: index * STEP, animated: false });
  };
  return (
    <FlatList
      ref={strip}
      horizontal
      data={NewsFeaturedData}
      renderItem={({ item, index }) => <NewsFeaturedCard item={item} onFocus={() => showCard(index)} />}
      keyExtractor={(_, i) => String(i)}
      initialNumToRender={NewsFeaturedData.length}
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => (shown.current.width = e.nativeEvent.layout.width)}
      onScroll={(e) => (shown.current.x = e.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
      style={styles.list}
      contentContainerStyle={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  // Only as tall as its cards: the news list below takes the rest of the page.
  list: { flexGrow: 0 },
  strip: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  card: { ...CARD, marginRight: spacing.sm },
  ground: { ...CARD, backgroundColor: colors.shade },
  photo: { ...CARD, opacity: 0.6 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: blackAlpha(0.2) },
  // Over the photo but not part of its button.
  caption: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.md },
  name: { marginTop: spacing.tight, lineHeight: 22 },
});
