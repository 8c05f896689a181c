import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../../navigation/routes';
import { Photo, Text, Touchable } from '../../kit';
import type { TextSize } from '../../theme';
import { colors, radius, spacing } from '../../theme';
import type { News, NewsSearch, SimilarNews } from './data';

type Line = { text: string; size: TextSize; alpha: number };

type NewsThumbRowProps = {
  image: string;
  /** The texts beside the photo, top to bottom. */
  lines: readonly Line[];
  thumb: { width: number; height: number };
  /** Where the photo leads; the empty name leads nowhere. */
  target: RouteName | '';
  /** A faint line under the row. */
  divider?: boolean;
};

/** A news row: only the photo is a button; the texts beside it are not. */
function NewsThumbRow({ image, lines, thumb, target, divider = false }: NewsThumbRowProps) {
  // The photo's button is named after the headline, read as one line.
  const label = lines[0].text.replace(/\s+/g, ' ').trim();
  return (
    <View style={[styles.row, divider && styles.divider]} testID="news-row">
      <Touchable label={label} to={target}>
        <Photo uri={image} radius={radius.md} style={thumb} />
      </Touchable>
      <View style={styles.texts}>
        {lines.map((line, i) => (
          <Text key={i} size={line.size} alpha={line.alpha} style={i > 0 && styles.gap}>
            {line.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const wide = { width: 170, height: 120 };

/** The news screen's row: the photo opens the article. */
export function NewsRow({ item }: { item: News }) {
  return (
    <NewsThumbRow
      image={item.image}
      thumb={wide}
      target="PublicNewsDetail"
      lines={[
        { text: item.name, size: 'lg', alpha: 0.8 },
        { text: item.desc, size: 'sm', alpha: 0.6 },
        { text: item.date, size: '2xs', alpha: 0.4 },
      ]}
    />
  );
}

/** A news search result: a smaller photo that opens the article, and a line under the row. */
export function NewsSearchRow({ item }: { item: NewsSearch }) {
  return (
    <NewsThumbRow
      image={item.image}
      thumb={{ width: 140, height: 100 }}
      target="PublicNewsDetail"
      divider
      lines={[
        { text: item.desc, size: 'md', alpha: 1 },
        { text: item.time, size: 'xs', alpha: 0.5 },
      ]}
    />
  );
}

/** A similar news row under the article; its photo leads nowhere. */
export function SimilarNewsRow({ item }: { item: SimilarNews }) {
  return (
    <NewsThumbRow
      image={item.image}
      thumb={wide}
      target=""
      lines={[
        { text: item.name, size: 'lg', alpha: 0.8 },
        { text: item.date, size: '2xs', alpha: 0.4 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider, paddingVertical: spacing.row },
  texts: { flex: 1, marginLeft: spacing.md },
  gap: { marginTop: spacing.tight },
});
