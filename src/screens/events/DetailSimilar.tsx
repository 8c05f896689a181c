import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';

import { Icon, IconText, MemberPhotos, PlaceDistance, StarCount, Text, Touchable, VeiledPhoto } from '../../kit';
import { FaceStack } from '../../kit/FaceStack';
import { colors, spacing } from '../../theme';
import type { DetailSimilar, SimilarFacts } from './data';

export type SimilarLook = {
  /** Opacity of the veil over the photo. */
  veil: number;
  /** The texts and stars every card of the page shares. */
  facts: SimilarFacts;
  /**
   * 'overlay': the heart lies on a touchable of its own over the photo's touchable;
   * 'inside': photo and heart are one touchable.
   */
  heart: 'overlay' | 'inside';
};

const heartIcon = <Icon type="AntDesign" name="hearto" size={20} color={colors.text} />;

/** A similar event: photo with a heart, tags and stars, name, place, attendance. Nothing on it leads anywhere. */
export function makeSimilarCard({ veil, facts, heart }: SimilarLook): ComponentType<{ item: DetailSimilar }> {
  function SimilarCard({ item }: { item: DetailSimilar }) {
    const photo = (children?: React.ReactNode) => (
      <VeiledPhoto uri={item.image} veil={veil} radius={10} style={styles.photo}>
        {children}
      </VeiledPhoto>
    );
    return (
      <View style={styles.card} testID="similar-card">
        {heart === 'inside' ? (
          <Touchable label={item.name}>{photo(<View style={styles.heart}>{heartIcon}</View>)}</Touchable>
        ) : (
          <View>
            {/* The heart's layer covers the whole photo, so its button is never reached from the keyboard either. */}
            <Touchable label={item.name} focusable={false}>
              {photo()}
            </Touchable>
            <Touchable label={`Like ${item.name}`} style={styles.heartLayer}>
              {heartIcon}
            </Touchable>
          </View>
        )}
        <View style={[styles.spread, styles.tags]}>
          <Text tone="muted">{facts.tags}</Text>
          <StarCount
            stars={facts.stars}
            set="MaterialCommunityIcons"
            size={14}
            color={colors.gold}
            count={facts.count}
            countInk={{ alpha: 0.7 }}
          />
        </View>
        <Text preset="title" numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        <PlaceDistance icon={{ type: 'Entypo', name: 'location' }} place={facts.place} distance={facts.distance} />
        <View style={[styles.spread, styles.attending]}>
          <IconText icon={{ type: 'FontAwesome', name: 'ticket', size: 14 }} text={item.Event ?? facts.attending} alpha={0.7} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.faces} contentContainerStyle={styles.facesEnd}>
            <FaceStack photos={MemberPhotos} size={24} overlap={10} label="Attendees" />
          </ScrollView>
        </View>
      </View>
    );
  }
  return SimilarCard;
}

export function makeSimilarList(data: readonly DetailSimilar[], Card: ComponentType<{ item: DetailSimilar }>): ComponentType {
  function SimilarList() {
    return (
      <FlatList
        data={data}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <Card item={item} />}
        contentContainerStyle={styles.list}
      />
    );
  }
  return SimilarList;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.gutter },
  card: { width: 270, marginRight: spacing.md },
  photo: { width: 270, height: 160 },
  heart: { position: 'absolute', top: 10, right: 10 },
  heartLayer: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', padding: spacing.sm },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { marginTop: spacing.cozy },
  name: { marginVertical: spacing.tight },
  attending: { marginTop: spacing.snug },
  faces: { flexGrow: 0, maxWidth: 100 },
  facesEnd: { alignItems: 'center' },
});
