import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AttendeeStrip, Icon, Photo, Touchable } from '../../kit';
import { palette } from '../../theme';
import { cardStyles as c } from './cardStyles';

type Glyph = { type: string; name: string; size: number; color: string };

export type EventPhotoProps = {
  uri: string;
  /** Names the button for screen readers: the event's title. */
  label: string;
  height: number;
  radius?: number;
  /** The like glyph in the top-right corner. */
  like: Glyph;
  /** A light black veil over the photo. */
  veil?: boolean;
  onPress: () => void;
};

/** An event card's photo: one button, the like glyph in its corner included. */
export function EventPhoto({ uri, label, height, radius = 0, like, veil = false, onPress }: EventPhotoProps) {
  return (
    <Touchable label={label} onPress={onPress}>
      <Photo uri={uri} radius={radius} style={{ width: '100%', height }}>
        {veil ? <View style={styles.veil} /> : null}
        <View style={c.like}>
          <Icon {...like} testID="like-icon" />
        </View>
      </Photo>
    </Touchable>
  );
}

export type AttendanceRowProps = {
  text: string;
  /** The ticket glyph's set and size. */
  ticket: { type: string; size: number };
  /** Makes the whole row a button. */
  onPress?: () => void;
  /** Wraps the attendee photos in a button of this name that does nothing. */
  stripLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The ticket glyph with the attendance at the left, the attendee photos at the right. */
export function AttendanceRow({ text, ticket, onPress, stripLabel, style }: AttendanceRowProps) {
  const content = (
    <>
      <View style={c.inline}>
        <Icon type={ticket.type} name="ticket" size={ticket.size} color={palette.white} style={c.iconGap} />
        <Text style={c.small}>{text}</Text>
      </View>
      {stripLabel ? (
        <Touchable label={stripLabel}>
          <AttendeeStrip />
        </Touchable>
      ) : (
        <AttendeeStrip />
      )}
    </>
  );
  const rowStyle = [c.row, c.spaced, style];
  return onPress ? (
    <Touchable label={text} onPress={onPress} style={rowStyle}>
      {content}
    </Touchable>
  ) : (
    <View style={rowStyle}>{content}</View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: palette.black, opacity: 0.2 },
});
