import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ComponentType } from 'react';

import { FooterBar } from '../../chrome/FooterBar';
import { renderStatusBar } from '../../chrome/HeaderBar';
import SharedStyles from '../../chrome/SharedStyles';
import NavigationService from '../../navigation/NavigationService';
import type { RouteName } from '../../navigation/routes';
import { Button, Icon, IconText, Photo, Screen, StarCount, Text, Touchable, memberPhoto, useAfterFirstFrame } from '../../kit';
import { CountdownBar } from '../../kit/CountdownBar';
import { MapView } from '../../kit/MapView';
import { PersonRow } from '../../kit/PersonRow';
import { TextLink } from '../../kit/TextLink';
import type { Glyph, MapRegion, StarGlyph } from '../../kit';
import { colors, palette, spacing } from '../../theme';
import { contactEmail, contactPhone, endorserName } from './data';

type MemberNumber = 1 | 2 | 3 | 4 | 5;

/** What differs between the event page and the party page. */
export type DetailOptions = {
  region: MapRegion;
  SlideList: ComponentType;
  /** The fixed time-left text; no bar without it. */
  countdown?: string;
  title: readonly [string, string];
  /** Where the attendance line leads; without it the line is plain text. */
  attendingRoute?: RouteName;
  /** The member photos of the attendee row, in order. */
  attendees: readonly MemberNumber[];
  rating: { color: string; stars: readonly StarGlyph[] };
  review: { icon: Glyph; route?: RouteName };
  followIcon: Glyph;
  /** Where "How to get there?" leads; without it the link only gives touch feedback. */
  directionsRoute?: RouteName;
  stage: string;
  address: string;
  SimilarList: ComponentType;
  testID?: string;
};

const go = (route?: RouteName) => (route ? () => NavigationService.navigate(route) : undefined);

/** The full page of one event: photos, title, attendance, rating, about, endorsement, place, contact, similar events, tickets. */
export function DetailPage(o: DetailOptions) {
  const { SlideList, SimilarList } = o;
  // The page opens on the photos, the title and the rating; the rest is below the fold.
  const belowTheFold = useAfterFirstFrame();
  const attendance = <IconText icon={{ type: 'FontAwesome', name: 'ticket', size: 16 }} text="2.5K/10K attending" />;
  return (
    <Screen footer={<FooterBar currentScreen="Home" />} style={SharedStyles.layoutDf} testID={o.testID}>
      {renderStatusBar()}
      <SlideList />
      {o.countdown ? <CountdownBar text={o.countdown} /> : null}

      <View style={styles.block}>
        <Text tone="muted">#nightlife #party</Text>
        <Text size={20} weight="semiBold" accessibilityRole="header" style={styles.title}>
          {`${o.title[0]}\n${o.title[1]}`}
        </Text>
        <IconText icon={{ type: 'AntDesign', name: 'clockcircleo', size: 16 }} text="SUN, MAR.25 - 4:30 PM" style={styles.line} />
        {o.attendingRoute ? (
          <Touchable label="2.5K/10K attending" onPress={go(o.attendingRoute)} style={styles.line}>
            {attendance}
          </Touchable>
        ) : (
          <View style={styles.line}>{attendance}</View>
        )}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.attendees}>
          <View style={styles.inline} accessible accessibilityRole="image" accessibilityLabel="Attendees" testID="detail-attendees">
            {o.attendees.map((n, i) => (
              <Photo key={i} uri={memberPhoto(n)} radius={20} style={styles.attendee} />
            ))}
          </View>
        </ScrollView>
      </View>

      <View style={styles.rating} testID="rating-panel">
        <View style={styles.inline}>
          <Text size={30} weight="semiBold" color={o.rating.color}>
            4.5
          </Text>
          <View style={styles.stars}>
            <StarCount stars={o.rating.stars} set="MaterialCommunityIcons" size={16} color={o.rating.color} count="3.3K" />
            <Text size={11} tone="muted" style={styles.reviews}>
              1.2K reviews
            </Text>
          </View>
        </View>
        <Touchable label="Write review" onPress={go(o.review.route)} style={styles.inline}>
          <Icon type={o.review.icon.type} name={o.review.icon.name} size={18} color={colors.accent} />
          <Text tone="accent" weight="semiBold" style={styles.reviewText}>
            Write review
          </Text>
        </Touchable>
      </View>

      <View style={styles.block}>
        <Heading>ABOUT</Heading>
        <Text size={14} style={styles.gap}>
          Why this party is for you
        </Text>
        <Text tone="muted" style={styles.paragraph}>
          Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim
          veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.
        </Text>
        <TextLink label="Detail" style={styles.detail} />
      </View>

      {belowTheFold ? (
        <>
          <View style={styles.block}>
            <Heading>ENDORSED BY</Heading>
            <PersonRow
              photo={memberPhoto(3)}
              name={endorserName}
              detail="345 followers"
              follow={{ ...o.followIcon, size: 20, color: palette.white }}
              followLabel={`Follow ${endorserName}`}
              style={styles.gap}
            />
          </View>

          <View style={styles.block}>
            <View style={styles.spread}>
              <Heading>LOCATION</Heading>
              <TextLink label="How to get there?" onPress={go(o.directionsRoute)} />
            </View>
            <Text size={14} style={styles.gap}>
              {o.stage}
            </Text>
            <Text tone="muted" style={styles.address}>
              {o.address}
            </Text>
          </View>
          <MapView region={o.region} style={styles.map} label={`Map of ${o.stage}`} testID="detail-map" />

          <View style={styles.block}>
            <Heading>CONTACT</Heading>
            <Text tone="muted" style={styles.gap}>
              {'Sent as an email at '}
              <Text tone="accent">{`${contactEmail} `}</Text>
              as call us
            </Text>
            <Text tone="muted" style={styles.contact}>
              {'at '}
              <Text tone="accent">{contactPhone}</Text>
            </Text>
          </View>

          <View style={styles.similarHead}>
            <Heading>SIMILAR EVENTS</Heading>
          </View>
          <SimilarList />

          <View style={styles.block}>
            <Button label="From $20 - Get it" onPress={go('PublicTicketDetail')} style={styles.ticket} />
          </View>
        </>
      ) : null}
    </Screen>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text preset="title">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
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
    paddingHorizontal: spacing.lg,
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
  similarHead: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.cozy },
  contact: { marginTop: spacing.xxs },
  ticket: { marginBottom: spacing.lg },
});
