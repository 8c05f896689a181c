import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Photo } from './Photo';
import { attendeePhotos, memberPhotos } from './photos';
import { colors } from '../theme';

export type FaceRowProps = {
  photos: readonly string[];
  size?: number;
  /** How far each photo slides under the one before it. */
  overlap?: number;
  style?: StyleProp<ViewStyle>;
  label?: string;
};

/** Small circular portraits in a row, each overlapping the one before it. */
function FaceRow({ photos, size = 24, overlap = 10, style, label }: FaceRowProps) {
  return (
    <View style={[styles.row, style]} accessible accessibilityRole="image" accessibilityLabel={label ?? `${photos.length} people`}>
      {photos.map((uri, i) => (
        <Photo
          key={i}
          uri={uri}
          radius={size / 2}
          style={[styles.face, { width: size, height: size }, i > 0 && { marginLeft: -overlap }]}
        />
      ))}
    </View>
  );
}

/** The five attendees shown on every event card, always the same and in the same order. */
export function AttendeeStrip(props: Omit<FaceRowProps, 'photos'>) {
  return <FaceRow photos={attendeePhotos} label="Attendees" {...props} />;
}

/** Member photo `n` (1 to 5), the set that attendee rows and similar cards take from. */
export function memberPhoto(n: 1 | 2 | 3 | 4 | 5): string {
  return memberPhotos[n - 1];
}

export const MemberPhotos = memberPhotos;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  face: { borderWidth: 1, borderColor: colors.bar },
});
