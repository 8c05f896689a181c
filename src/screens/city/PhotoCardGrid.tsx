import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Photo, StaticList, Text, Touchable } from '../../kit';
import { Toggle } from '../../kit/Toggle';
import type { IconFields, NoIcon, RenderRow } from '../../kit';
import { colors, radius, spacing } from '../../theme';
import type { RouteName } from '../../navigation/routes';

/** A card's mark: a glyph over the photo and a tint under it. Empty fields draw nothing. */
type CardMark = { bgColor: string } & (IconFields<'iconName', 'iconType'> | NoIcon<'iconName', 'iconType'>);

export type PhotoCardProps = {
  image: string;
  name: string;
  /** The smaller line under the name. */
  detail: string;
  mark: CardMark;
  /** Opacity of the tint over a marked photo. */
  tintOpacity: number;
  /** The screen the card leads to. */
  to?: RouteName;
  /** Makes the card a check box: pressing it turns `checked` over. */
  toggle?: { checked: boolean; onToggle: () => void };
};

const PHOTO_HEIGHT = 120;

/**
 * One card of a photo grid: the photo (tinted when marked), the name and a smaller line under it.
 * The mark's glyph is a button of its own over the middle of the photo, beside the card's button
 * rather than inside it, and does nothing when pressed.
 */
export function PhotoCard({ image, name, detail, mark, tintOpacity, to, toggle }: PhotoCardProps) {
  const content = (
    <>
      <Photo uri={image} radius={radius.md} style={styles.photo}>
        {mark.bgColor ? <View testID="card-tint" style={[styles.tint, { backgroundColor: mark.bgColor, opacity: tintOpacity }]} /> : null}
      </Photo>
      <Text preset="title" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text size="sm" tone="muted" numberOfLines={1}>
        {detail}
      </Text>
    </>
  );
  return (
    <View style={styles.cell} testID="photo-card">
      <View style={styles.card}>
        {toggle ? (
          <Toggle checked={toggle.checked} onToggle={toggle.onToggle}>
            {content}
          </Toggle>
        ) : (
          <Touchable to={to}>{content}</Touchable>
        )}
        {mark.iconName ? (
          <View style={styles.markLayer}>
            <Touchable label={`${name} chosen`} style={styles.markButton}>
              <Icon type={mark.iconType} name={mark.iconName} size={30} color={colors.text} />
            </Touchable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export type PhotoCardGridProps<T> = {
  data: readonly T[];
  renderItem: RenderRow<T>;
  keyOf: (item: T, index: number) => string;
};

/** Cards two to a row, filled row by row in record order. The short fixed sets draw at once. */
export function PhotoCardGrid<T>({ data, renderItem, keyOf }: PhotoCardGridProps<T>) {
  return <StaticList data={data} numColumns={2} renderItem={renderItem} keyExtractor={keyOf} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1 / 2, marginBottom: spacing.lg },
  card: { width: '92%', alignSelf: 'center' },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  tint: { ...StyleSheet.absoluteFill, borderRadius: radius.md },
  name: { marginTop: spacing.sm, marginBottom: spacing.xxs },
  // Covers the photo without taking its presses: only the glyph's own button does.
  markLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PHOTO_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  markButton: { padding: spacing.tight },
});
