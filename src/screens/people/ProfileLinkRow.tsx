import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { Icon, Photo, Text, Touchable } from '../../kit';
import type { Glyph } from '../../kit';
import { spacing } from '../../theme';

export type ProfileLinkRowProps = {
  name: string;
  follower: string;
  image: string;
  /** The mark at the right end; it is part of the row, with no action of its own. */
  mark: Glyph;
  /** Ink of the name: white at this opacity. */
  nameAlpha?: number;
};

/** A person: photo, name over follower count, a mark at the right. The whole row opens the profile. */
export function ProfileLinkRow({ name, follower, image, mark, nameAlpha = 1 }: ProfileLinkRowProps) {
  return (
    <Touchable onPress={() => NavigationService.navigate('PublicProfile')} style={styles.row} testID="person-row">
      <Photo uri={image} radius={8} style={styles.photo} />
      <View style={styles.texts}>
        <Text size="lg" alpha={nameAlpha} numberOfLines={1}>
          {name}
        </Text>
        <Text preset="caption" tone="muted" style={styles.follower}>
          {follower}
        </Text>
      </View>
      <Icon type={mark.type} name={mark.name} size={mark.size ?? 20} color={mark.color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  photo: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: spacing.md },
  follower: { marginTop: spacing.xxs },
});
