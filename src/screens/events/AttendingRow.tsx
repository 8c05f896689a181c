import React from 'react';
import { StyleSheet } from 'react-native';

import { PersonRow } from '../../kit/PersonRow';
import type { Attending } from './data';
import { spacing } from '../../theme';

/** One attendee; the follow glyph, its set and colour come from the record. */
export function AttendingRow({ item }: { item: Attending }) {
  const following = item.Name === 'user-check';
  return (
    <PersonRow
      photo={item.image}
      name={item.name}
      detail={item.Followers}
      photoSize={48}
      photoRadius={8}
      follow={{ type: item.Type, name: item.Name, size: 20, color: item.color }}
      followLabel={following ? `Following ${item.name}` : `Follow ${item.name}`}
      nameInk={{ size: 'lg', weight: 'semiBold', alpha: 0.7 }}
      detailInk={{ size: 'sm', alpha: 0.5 }}
      style={styles.row}
      testID="attending-row"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
});
