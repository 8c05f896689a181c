// The pieces the member's own page and a friend's page share: the cover with its icons, the
// card with name, place, buttons, counters and interests, and the activity row.
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Photo, Text, Touchable, useColors } from '../../kit';
import type { Glyph, PageNavigation } from '../../kit';
import { colors, radius, spacing, whiteAlpha } from '../../theme';
import type { TextSize } from '../../theme';
import { profileCounters } from './data';
import type { RouteName } from '../../navigation/routes';

/** A glyph on the cover: a button (`onPress`, or a `navigation`), or a link to a screen (`to`). */
export type CoverIcon = Glyph & { label: string; onPress?: () => void; to?: RouteName; navigation?: PageNavigation };

export type ProfileCoverProps = {
  uri: string;
  /** Opacity of the photo; below 1 it looks darkened on the page colour. */
  opacity?: number;
  left?: readonly CoverIcon[];
  right?: readonly CoverIcon[];
};

const COVER_HEIGHT = 220;
const AVATAR = 90;

function CoverIcons({ icons }: { icons: readonly CoverIcon[] }) {
  return (
    <View style={styles.iconGroup}>
      {icons.map((icon) => (
        <Touchable
          key={icon.label}
          label={icon.label}
          onPress={icon.onPress}
          to={icon.to}
          navigation={icon.navigation}
          style={styles.coverIcon}
        >
          <Icon type={icon.type} name={icon.name} size={22} color={colors.text} />
        </Touchable>
      ))}
    </View>
  );
}

/** The full-width cover photo with a row of icons over its top edge. It also sets the status bar. */
export function ProfileCover({ uri, opacity = 1, left = [], right = [] }: ProfileCoverProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.cover}>
      <StatusBar barStyle="light-content" />
      <Photo uri={uri} style={[StyleSheet.absoluteFill, { opacity }]} />
      <View style={[styles.coverRow, { paddingTop: insets.top + spacing.md }]}>
        <CoverIcons icons={left} />
        <CoverIcons icons={right} />
      </View>
    </View>
  );
}

export type MemberCardProps = {
  avatar: string;
  name: string;
  place: string;
  /** The row of two buttons under the place. */
  buttons: React.ReactNode;
  interests: string;
};

/** Name, place, buttons, counters and interests on a card that overlaps the cover's lower edge. */
export function MemberCard({ avatar, name, place, buttons, interests }: MemberCardProps) {
  return (
    <View style={styles.cardWrap}>
      <View style={styles.card}>
        {/* The page has no header bar: the name is its heading. */}
        <Text preset="heading" align="center" accessibilityRole="header">
          {name}
        </Text>
        <Text size="sm" tone="muted" align="center" style={styles.place}>
          {place}
        </Text>
        <View style={styles.buttons}>{buttons}</View>
        <CounterRow />
        <Text size="sm" tone="muted" style={styles.interestsLabel}>
          Interested in:
        </Text>
        <View style={styles.interests}>
          <Text size="md" style={styles.shrink}>
            {interests}
          </Text>
          <Touchable label="More interests">
            <Icon type="MaterialIcons" name="keyboard-arrow-down" size={22} color={colors.text} />
          </Touchable>
        </View>
      </View>
      <Photo uri={avatar} radius={AVATAR / 2} style={styles.avatar} />
    </View>
  );
}

/** Followers at the left end, following at the right; not touchable. */
function CounterRow() {
  return (
    <View style={styles.counters}>
      {profileCounters.map((c) => (
        <View key={c.label} style={styles.counter}>
          <Text preset="heading">{c.count}</Text>
          <Text preset="caption" tone="muted">
            {c.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The small red circle with a count over a button's upper right corner. */
export function Badge({ count }: { count: string }) {
  const c = useColors();
  return (
    <View style={[styles.badge, { backgroundColor: c.accentSolid }]} pointerEvents="none">
      <Text size="2xs" weight="semiBold">
        {count}
      </Text>
    </View>
  );
}

type Ink = { size: TextSize; alpha: number };

export type ActivityItemProps = {
  /** The top line: a glyph and a label at the left, a time at the right. */
  label: string;
  when: string;
  headInk: { icon: number; label: Ink; when: Ink };
  image: string;
  title: string;
  subtitle: string;
  titleAlpha: number;
  subtitleAlpha: number;
  /** Makes the photo and texts one button that does nothing. */
  touchable?: boolean;
};

/** One activity: "joined the list" with its time, then the event's photo, title and date. */
export function ActivityItem({ label, when, headInk, image, title, subtitle, titleAlpha, subtitleAlpha, touchable }: ActivityItemProps) {
  const body = <PhotoAndText image={image} title={title} subtitle={subtitle} titleAlpha={titleAlpha} subtitleAlpha={subtitleAlpha} />;
  return (
    <View style={styles.activity}>
      <View style={styles.activityHead}>
        <View style={styles.inline}>
          <Icon type="Entypo" name="login" size={14} color={whiteAlpha(headInk.icon)} style={styles.loginIcon} />
          <Text {...headInk.label}>{label}</Text>
        </View>
        <Text {...headInk.when}>{when}</Text>
      </View>
      {touchable ? <Touchable>{body}</Touchable> : body}
    </View>
  );
}

export type PhotoAndTextProps = {
  image: string;
  title: string;
  subtitle: string;
  titleAlpha: number;
  subtitleAlpha: number;
  /** Width and height of the landscape photo. */
  photo?: { width: number; height: number };
};

/** A landscape photo at the left, a title over a date at the right. */
export function PhotoAndText({ image, title, subtitle, titleAlpha, subtitleAlpha, photo = { width: 120, height: 80 } }: PhotoAndTextProps) {
  return (
    <View style={styles.inline}>
      <Photo uri={image} radius={radius.sm} style={photo} />
      <View style={styles.photoTexts}>
        <Text size="md" alpha={titleAlpha} numberOfLines={3}>
          {title}
        </Text>
        <Text preset="caption" alpha={subtitleAlpha} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, backgroundColor: colors.page },
  coverRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.md },
  iconGroup: { flexDirection: 'row' },
  coverIcon: { padding: spacing.xs, marginHorizontal: spacing.xs },
  cardWrap: { marginTop: -95, marginHorizontal: spacing.gutter, paddingTop: AVATAR / 2 },
  card: {
    backgroundColor: colors.bar,
    borderRadius: radius.md,
    paddingTop: AVATAR / 2 + spacing.sm,
    paddingHorizontal: spacing.gutter,
    paddingBottom: spacing.md,
  },
  avatar: { position: 'absolute', top: 0, alignSelf: 'center', width: AVATAR, height: AVATAR, borderWidth: 3, borderColor: colors.bar },
  place: { marginTop: spacing.xxs },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.md },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg, paddingHorizontal: spacing.sm },
  counter: { alignItems: 'center' },
  interestsLabel: { marginTop: spacing.md },
  interests: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  shrink: { flexShrink: 1 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activity: { paddingVertical: spacing.row },
  activityHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.sm },
  inline: { flexDirection: 'row', alignItems: 'center' },
  loginIcon: { marginRight: spacing.tight },
  photoTexts: { flex: 1, marginLeft: spacing.md },
  subtitle: { marginTop: spacing.tight },
});
