import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { Photo, Text, Touchable } from '../../kit';
import { colors, spacing } from '../../theme';
import type { InboxRecord } from './data';

/** A conversation. Every row opens the member's connections; the conversation is not passed on. */
export function InboxRow({ item }: { item: InboxRecord }) {
  return (
    <Touchable onPress={() => NavigationService.navigate('PublicConnection')} style={styles.row} testID="inbox-row">
      <View style={[styles.band, item.bgColor ? { backgroundColor: item.bgColor } : null]} testID="inbox-band">
        <Photo uri={item.image} radius={8} style={styles.photo} />
        <View style={styles.texts}>
          <Text size="md" weight="semiBold" alpha={0.7} numberOfLines={1}>
            {item.name}
          </Text>
          <Text preset="caption" tone="faint" numberOfLines={1} style={styles.message}>
            {item.Text}
          </Text>
        </View>
        <Text size="2xs" tone="faint">
          {item.time}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.page },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.gutter, paddingVertical: spacing.row },
  photo: { width: 48, height: 48 },
  texts: { flex: 1, marginHorizontal: spacing.md },
  message: { marginTop: spacing.xxs },
});
