/*
 * Draws a sideways-scrolling strip of hosts under a heading row, then a caption for the list the
 * caller places next. The records come from the fixed `TopHostData`, and `renderItem` turns each
 * into a card. There are no props and no state, and neither the cards nor "View more" has a press
 * handler.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Icon, Photo, Text, Touchable, useColors } from '../../kit';
import { radius, spacing } from '../../theme';
import { TopHostData } from './data';
import type { TopHost } from './data';

/** A host: a large square photo over name and follower count. Pressing it does nothing. */
function TopHostCard({ item }: { item: TopHost }) {
  // The name is held to one line, so a long one is cut instead of making its card taller than its
  // neighbours.
  return (
    <Touchable style={styles.card} testID="top-host-card">
      <Photo uri={item.image} radius={radius.md} style={styles.photo} />
      <Text size="md" style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text preset="caption" tone="muted" style={styles.follower}>
        {item.follower}
      </Text>
    </Touchable>
  );
}

/**
 * Kept at module level so `FlatList` gets the same function on each render; an inline one would
 * count as a changed prop every time.
 */
const renderItem: ListRenderItem<TopHost> = ({ item }) => <TopHostCard item={item} />;

/** "TOP HOST" with its strip of hosts, and the caption of the list that follows it. */
export function TopHostList() {
  const c = useColors();
  // Index keys are enough for the strip because its data is a constant that is not reordered, and
  // the records carry no id.
  return (
    <View>
      <View style={styles.heading}>
        <Text weight="semiBold" tone="muted">
          TOP HOST
        </Text>
        <Touchable label="View more" style={styles.viewMore}>
          <Text tone="accent">View more</Text>
          <Icon type="Ionicons" name="ios-arrow-forward" size={14} color={c.accent} style={styles.arrow} />
        </Touchable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={TopHostData}
        renderItem={renderItem}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.strip}
      />
      <Text weight="semiBold" tone="muted" style={styles.caption}>
        MAYBE YOU KNOW
      </Text>
    </View>
  );
}

/**
 * `card` and `photo` share the width 130 and should change together, or the photo no longer fills
 * its card. The photo's height has the same value, which keeps it square.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  viewMore: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: spacing.xxs },
  strip: { paddingHorizontal: spacing.md },
  card: { width: 130, marginHorizontal: spacing.xs },
  photo: { width: 130, height: 130 },
  name: { marginTop: spacing.sm },
  follower: { marginTop: spacing.hair },
  caption: { paddingHorizontal: spacing.gutter, paddingTop: spacing.lg, paddingBottom: spacing.xs },
});
