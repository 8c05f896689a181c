import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, spacing } from '../theme';
import { Icon } from './Icon';
import { Photo } from './Photo';
import { Text } from './Text';
import type { TextProps } from './Text';
import { Touchable } from './Touchable';
import type { Glyph } from './rows';

type Ink = Pick<TextProps, 'size' | 'weight' | 'tone' | 'alpha'>;

export type PersonRowProps = {
  photo: string;
  name: string;
  /** The line under the name, e.g. the follower count. */
  detail: string;
  /** Side of the square photo (default 40). */
  photoSize?: number;
  /** Corner radius of the photo (default: a circle). */
  photoRadius?: number;
  /** The follow glyph at the right end: a button that only gives touch feedback. */
  follow: Glyph;
  /** What a screen reader announces for the follow button. */
  followLabel: string;
  nameInk?: Ink;
  detailInk?: Ink;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A person: photo, name over a detail line, and a follow glyph at the right end. */
export function PersonRow({
  photo,
  name,
  detail,
  photoSize = 40,
  photoRadius,
  follow,
  followLabel,
  nameInk = { size: 'lg', weight: 'semiBold' },
  detailInk = { size: 'sm', alpha: 0.5 },
  style,
  testID,
}: PersonRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Photo uri={photo} radius={photoRadius ?? photoSize / 2} style={{ width: photoSize, height: photoSize }} />
      <View style={styles.text}>
        <Text {...nameInk} numberOfLines={1}>
          {name}
        </Text>
        <Text {...detailInk} style={styles.detail}>
          {detail}
        </Text>
      </View>
      <Touchable label={followLabel} style={styles.follow}>
        <Icon type={follow.type} name={follow.name} size={follow.size ?? 20} color={follow.color ?? colors.text} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: spacing.cozy },
  detail: { marginTop: 3 },
  follow: { padding: spacing.tight },
});
