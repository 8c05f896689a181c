import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';

import { FooterBar } from '../../chrome/FooterBar';
import { renderStatusBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import type { RouteName } from '../../navigation/routes';
import { Button, Icon, IconText, memberPhoto, Photo, Screen, StarCount, Text, Touchable, useAfterFirstFrame, useColors } from '../../kit';
import { CountdownBar } from '../../kit/CountdownBar';
import { MapView } from '../../kit/MapView';
import { PersonRow } from '../../kit/PersonRow';
import { TextLink } from '../../kit/TextLink';
import type { Glyph } from '../../kit';
import { colors, spacing } from '../../theme';
import type { EventRecord } from './data';

/** What differs between the event page and the party page: the record it shows, its look and its links. */
export type DetailOptions = {
  event: EventRecord;
  SlideList: ComponentType;
  /** Where the attendance line leads; without it the line is plain text. */
  attendingRoute?: RouteName;
  /** The gold of the rating's figures and stars. */
  ratingColor: string;
  review: { icon: Glyph; route?: RouteName };
  followIcon: Glyph;
  /** Where "How to get there?" leads; without it the link only gives touch feedback. */
  directionsRoute?: RouteName;
  SimilarList: ComponentType;
  testID?: string;
};

/** The full page of one event: photos, title, attendance, rating, about, endorsement, place, contact, similar events, tickets. */
export function DetailPage(o: DetailOptions) {
  const c = useColors();
  const { SlideList, SimilarList, event: e } = o;
  // The page opens on the photos, the title and the rating; the rest is below the fold.
  const belowTheFold = useAfterFirstFrame();
  const attendance = <IconText icon={{ type: 'FontAwesome', name: 'ticket', size: 16 }} text={e.attendance} />;
  return (
    <Screen footer={<FooterBar currentScreen="Home" />} style={SharedStyles.layoutDf} testID={o.testID}>
      {renderStatusBar()}
      <SlideList />
      {e.countdown ? <CountdownBar text={e.countdown} /> : null}

      <View style={styles.block}>
        <Text tone="muted">{e.tags}</Text>
        <Text preset="display" accessibilityRole="header" style={styles.title}>
          {`${e.title[0]}\n${e.title[1]}`}
        </Text>
        <IconText icon={{ type: 'AntDesign', name: 'clockcircleo', size: 16 }} text={e.date} style={styles.line} />
        {o.attendingRoute ? (
          <Touchable label={e.attendance} to={o.attendingRoute} style={styles.line}>
            {attendance}
          </Touchable>
        ) : (
          <View style={styles.line}>{attendance}</View>
        )}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.attendees}>
          <View style={styles.inline} accessible accessibilityRole="image" accessibilityLabel="Attendees" testID="detail-attendees">
            {e.attendees.map((n, i) => (
              <Photo key={i} uri={memberPhoto(n)} radius={20} style={styles.attendee} />
            ))}
          </View>
        </ScrollView>
      </View>

      <View style={styles.rating} testID="rating-panel">
        <View style={styles.inline}>
          <Text size="6xl" weight="semiBold" color={o.ratingColor}>
            {e.rating.score}
          </Text>
          <View style={styles.stars}>
            <StarCount stars={e.rating.stars} set="MaterialCommunityIcons" size={16} color={o.ratingColor} count={e.rating.count} />
            <Text preset="caption" tone="muted" style={styles.reviews}>
              {e.rating.reviews}
            </Text>
          </View>
        </View>
        <Touchable label="Write review" to={o.review.route} style={styles.inline}>
          <Icon type={o.review.icon.type} name={o.review.icon.name} size={18} color={c.accent} />
          <Text tone="accent" weight="semiBold" style={styles.reviewText}>
            Write review
          </Text>
        </Touchable>
      </View>

      <View style={styles.block}>
        <Heading>ABOUT</Heading>
        <Text size="lg" style={styles.gap}>
          {e.about.title}
        </Text>
        <Text tone="muted" style={styles.paragraph}>
          {e.about.text}
        </Text>
        <TextLink label="Detail" style={styles.detail} />
      </View>

      {belowTheFold ? (
        <>
          <View style={styles.block}>
            <Heading>ENDORSED BY</Heading>
            <PersonRow
              photo={memberPhoto(e.endorser.photo)}
              name={e.endorser.name}
              detail={e.endorser.followers}
              follow={{ ...o.followIcon, size: 20, color: colors.text }}
              followLabel={`Follow ${e.endorser.name}`}
              style={styles.gap}
            />
          </View>

          <View style={styles.block}>
            <View style={styles.spread}>
              <Heading>LOCATION</Heading>
              <TextLink label="How to get there?" to={o.directionsRoute} />
            </View>
            <Text size="lg" style={styles.gap}>
              {e.stage}
            </Text>
            <Text tone="muted" style={styles.address}>
              {e.address}
            </Text>
          </View>
          <MapView region={e.region} style={styles.map} label={`Map of ${e.stage}`} testID="detail-map" />

          <View style={styles.block}>
            <Heading>CONTACT</Heading>
            <Text tone="muted" style={styles.gap}>
              {'Sent as an email at '}
              <Text tone="accent">{`${e.contact.email} `}</Text>
              as call us
            </Text>
            <Text tone="muted" style={styles.contact}>
              {'at '}
              <Text tone="accent">{e.contact.phone}</Text>
            </Text>
          </View>

          <View style={styles.similarHead}>
            <Heading>SIMILAR EVENTS</Heading>
          </View>
          <SimilarList />

          <View style={styles.block}>
            <Button label={`${e.price} - Get it`} to="PublicTicketDetail" style={styles.ticket} />
          </View>
        </>
      ) : null}
    </Screen>
  );
}

function Heading({ children }: { children: string }) {
  return <Text preset="title">{children}</Text>;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.gutter, paddingTop: spacing.lg },
  title: { marginTop: spacing.snug, lineHeight: 28 },
  line: { marginTop: spacing.cozy, alignSelf: 'flex-start' },
  attendees: { marginTop: spacing.md, flexGrow: 0 },
  attendee: { width: 40, height: 40, marginRight: spacing.snug },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bar,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  stars: { marginLeft: spacing.cozy },
  reviews: { marginTop: spacing.xxs },
  reviewText: { marginLeft: spacing.tight },
  gap: { marginTop: spacing.cozy },
  paragraph: { marginTop: spacing.snug, lineHeight: 20 },
  detail: { alignSelf: 'flex-end', marginTop: spacing.snug },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  address: { marginTop: spacing.xxs, marginBottom: spacing.md },
  map: { width: '100%', height: 170 },
  similarHead: { paddingHorizontal: spacing.gutter, paddingTop: spacing.lg, paddingBottom: spacing.cozy },
  contact: { marginTop: spacing.xxs },
  ticket: { marginBottom: spacing.lg },
});
