import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Photo, Touchable } from '../../kit';
import type { Glyph } from '../../kit';
import { colors, spacing } from '../../theme';
import type { RouteName } from '../../navigation/routes';

export type EventPhotoProps = {
  uri: string;
  /** Names the link for screen readers: the event's title. */
  label: string;
  height: number;
  radius?: number;
  /** The like glyph in the top-right corner. */
  like: Required<Glyph>;
  /** A light black veil over the photo. */
  veil?: boolean;
  /** The screen the photo leads to. */
  to: RouteName;
};

/** An event card's photo: one link, the like glyph in its corner included. */
export function EventPhoto({ uri, label, height, radius = 0, like, veil = false, to }: EventPhotoProps) {
  return (
    <Touchable label={label} to={to}>
      <Photo uri={uri} radius={radius} style={{ width: '100%', height }}>
        {veil ? <View style={styles.veil} /> : null}
        <View style={styles.like}>
          <Icon {...like} testID="like-icon" />
        </View>
      </Photo>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.shade, opacity: 0.2 },
  like: { position: 'absolute', top: 12, right: 12, padding: spacing.xxs },
});
