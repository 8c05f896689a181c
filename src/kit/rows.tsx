import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, spacing, typeStep } from '../theme';
import type { TextSize } from '../theme';
import { AttendeeStrip } from './AttendeeStrip';
import { useColors } from './contrast';
import { Icon } from './Icon';
import { StarRow } from './StarRow';
import type { StarRowProps } from './StarRow';
import { Text } from './Text';
import type { TextProps } from './Text';
import { Touchable } from './Touchable';
import type { TouchableProps } from './Touchable';

import type { AnyGlyphName, IconSetName } from './glyphs';

/**
 * A glyph with an optional size and colour. Set and name are each checked here; the record
 * types that carry icons as data (IconFields) also check that the set draws the name.
 */
export type Glyph = { type: IconSetName; name: AnyGlyphName; size?: number; color?: string };

type Ink = Pick<TextProps, 'size' | 'weight' | 'tone' | 'alpha' | 'color'>;

export type IconTextProps = Ink & {
  icon: Glyph;
  text: string;
  /** Space between glyph and text (default 6). */
  gap?: number;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
};

/** A glyph followed by a line of text. The glyph takes the text's ink unless it names its own. */
export function IconText({ icon, text, gap = 6, numberOfLines, style, ...ink }: IconTextProps) {
  const size: TextSize = ink.size ?? 'sm';
  const c = useColors();
  const glyphColor = icon.color ?? ink.color ?? (ink.alpha !== undefined ? c.dim(ink.alpha) : colors.text);
  return (
    <View style={[styles.inline, style]}>
      <Icon
        type={icon.type}
        name={icon.name}
        size={icon.size ?? typeStep(size).fontSize + 4}
        color={glyphColor}
        style={{ marginRight: gap }}
      />
      <Text {...ink} size={size} numberOfLines={numberOfLines} style={styles.shrink}>
        {text}
      </Text>
    </View>
  );
}

export type StarCountProps = Pick<StarRowProps, 'stars' | 'set' | 'size' | 'color' | 'gap'> & {
  count: string;
  countInk?: Ink;
  /** Makes the row a button (that does nothing unless `onPress` is given) with this name. */
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A star row with its count beside it. */
export function StarCount({ stars, set, size, color, gap, count, countInk, label, onPress, style }: StarCountProps) {
  const content = (
    <>
      <StarRow stars={stars} set={set} size={size} color={color} gap={gap} />
      <Text {...countInk} style={styles.count}>
        {count}
      </Text>
    </>
  );
  return label ? (
    <Touchable label={label} onPress={onPress} style={[styles.inline, style]}>
      {content}
    </Touchable>
  ) : (
    <View style={[styles.inline, style]}>{content}</View>
  );
}

export type PlaceDistanceProps = {
  icon: Glyph;
  place: string;
  distance: string;
  placeInk?: Ink;
  distanceInk?: Ink;
  style?: StyleProp<ViewStyle>;
};

/** A place with its pin at the left, the distance to it at the right. */
export function PlaceDistance({
  icon,
  place,
  distance,
  placeInk = { alpha: 0.4 },
  distanceInk = { alpha: 0.5 },
  style,
}: PlaceDistanceProps) {
  return (
    <View style={[styles.spread, style]}>
      <IconText icon={icon} text={place} {...placeInk} style={styles.shrink} />
      <Text {...distanceInk}>{distance}</Text>
    </View>
  );
}

export type AttendanceRowProps = {
  text: string;
  /** The ticket glyph's set and size. */
  ticket: { type: IconSetName; size: number };
  /** Makes the whole row a button. */
  onPress?: () => void;
  /** Makes the whole row a link to that screen (see Touchable). */
  to?: TouchableProps['to'];
  /** Wraps the attendee photos in a button of this name that does nothing. */
  stripLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The ticket glyph with the attendance at the left, the attendee photos at the right. */
export function AttendanceRow({ text, ticket, onPress, to, stripLabel, style }: AttendanceRowProps) {
  const content = (
    <>
      <IconText icon={{ type: ticket.type, name: 'ticket', size: ticket.size }} text={text} style={styles.shrink} />
      {stripLabel ? (
        <Touchable label={stripLabel}>
          <AttendeeStrip />
        </Touchable>
      ) : (
        <AttendeeStrip />
      )}
    </>
  );
  const rowStyle = [styles.spread, style];
  return onPress || to ? (
    <Touchable label={text} onPress={onPress} to={to} style={rowStyle}>
      {content}
    </Touchable>
  ) : (
    <View style={rowStyle}>{content}</View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  count: { marginLeft: spacing.tight },
});
