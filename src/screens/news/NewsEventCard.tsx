import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, IconText, MemberPhotos, Photo, PlaceDistance, StarCount, Text, Touchable, useColors } from '../../kit';
import type { StarGlyph } from '../../kit';
import { blackAlpha, colors, radius, spacing } from '../../theme';
import { newsArticlePhotos } from '../../kit/photos';
import { NewsArticle } from './data';

const event = NewsArticle.event;
const stars: readonly StarGlyph[] = ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-half'];
const FACE = 24;

/** Member photos 1 to 5, each lying over the next one, so the first is whole. */
function MemberFaces() {
  return (
    <View style={styles.faces} accessible accessibilityRole="image" accessibilityLabel="5 members attending">
      {MemberPhotos.map((uri, i) => (
        <Photo
          key={i}
          uri={uri}
          radius={FACE / 2}
          style={[styles.face, { zIndex: MemberPhotos.length - i }, i > 0 && { marginLeft: -10 }]}
        />
      ))}
    </View>
  );
}

/** The event the article is about. Nothing on the card leads anywhere. */
export function NewsEventCard() {
  const c = useColors();
  return (
    <View style={styles.panel} testID="news-event-card">
      {/* Named by what it shows: the event's photo, then its countdown. */}
      <Touchable>
        <Photo uri={newsArticlePhotos.event} label={event.name} style={styles.photo}>
          <View style={styles.veil} />
          <Icon type="AntDesign" name="heart" size={20} color={c.accent} style={styles.heart} />
        </Photo>
        <View style={[styles.countdown, { backgroundColor: c.accentSolid }]}>
          <IconText icon={{ type: 'MaterialCommunityIcons', name: 'timer-sand', size: 16 }} text={event.countdown} size="sm" />
        </View>
      </Touchable>
      <View style={styles.body}>
        <View style={styles.spread}>
          <Text size="sm" tone="faint">
            {event.hashtags}
          </Text>
          <StarCount stars={stars} set="MaterialCommunityIcons" size={14} color={colors.goldDeep} count={event.rating} />
        </View>
        <Text preset="title" style={styles.name}>
          {event.name}
        </Text>
        <PlaceDistance icon={{ type: 'Entypo', name: 'location', size: 14 }} place={event.address} distance={event.distance} />
        <View style={[styles.spread, styles.attending]}>
          <IconText icon={{ type: 'FontAwesome', name: 'ticket', size: 14 }} text={event.attending} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.facesScroll} contentContainerStyle={styles.facesEnd}>
            <MemberFaces />
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.bar, borderRadius: radius.md, overflow: 'hidden', marginHorizontal: spacing.md },
  photo: { width: '100%', height: 160, borderTopLeftRadius: radius.md, borderTopRightRadius: radius.md },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: blackAlpha(0.2) },
  heart: { position: 'absolute', top: 12, right: 12 },
  countdown: {
    borderBottomLeftRadius: radius.md,
    borderBottomRightRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  body: { padding: spacing.md },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { marginVertical: spacing.sm },
  attending: { marginTop: spacing.sm },
  facesScroll: { flexGrow: 0, maxWidth: '50%' },
  facesEnd: { alignItems: 'center' },
  faces: { flexDirection: 'row', alignItems: 'center' },
  face: { width: FACE, height: FACE, borderWidth: 1, borderColor: colors.bar },
});
