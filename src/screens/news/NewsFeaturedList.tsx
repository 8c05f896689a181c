import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { Photo, Text, Touchable } from '../../kit';
import { blackAlpha, palette, spacing } from '../../theme';
import { NewsFeaturedData } from './data';
import type { NewsFeatured } from './data';

const CARD = { width: 360, height: 250 };

/**
 * A featured story: the photo, dimmed on black, is a button that leads nowhere; the two lines
 * over its lower left are not part of it.
 */
export function NewsFeaturedCard({ item }: { item: NewsFeatured }) {
  return (
    <View style={styles.card} testID="featured-card">
      <Touchable label={item.name.replace(/\s+/g, ' ')} onPress={() => NavigationService.navigate('')} style={styles.ground}>
        <Photo uri={item.image} style={styles.photo} />
        <View style={styles.veil} />
      </Touchable>
      <View style={styles.caption}>
        <Text size={12} alpha={0.8}>
          #fashion #party
        </Text>
        <Text size={16} weight="semiBold" style={styles.name}>
          {item.name}
        </Text>
      </View>
    </View>
  );
}

export function NewsFeaturedList() {
  return (
    <FlatList
      horizontal
      data={NewsFeaturedData}
      renderItem={({ item }) => <NewsFeaturedCard item={item} />}
      keyExtractor={(_, i) => String(i)}
      initialNumToRender={NewsFeaturedData.length}
      showsHorizontalScrollIndicator={false}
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
  ground: { ...CARD, backgroundColor: palette.black },
  photo: { ...CARD, opacity: 0.6 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: blackAlpha(0.2) },
  // Over the photo but not part of its button.
  caption: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.md },
  name: { marginTop: 6, lineHeight: 22 },
});
