import type { ComponentType } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';

import aliases from './icons/aliases.json';
import firstScreen from './icons/firstScreen.json';
import { generatedIconSets } from './icons/generated';

/** The icon sets the app's screens and record sets may name. */
export const iconSetNames = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
] as const;

export type IconSetName = (typeof iconSetNames)[number];

type GlyphComponent = ComponentType<Record<string, unknown>> & { glyphMap: Record<string, number> };

/**
 * Each set drawn from the app's own font (scripts/icons.mjs, `npm run icons`): only the glyphs
 * the code names, so the first load carries neither whole fonts nor whole glyph maps. A set
 * the code never names has no font, and draws nothing.
 */
export const iconSets: Partial<Record<IconSetName, GlyphComponent>> = Object.fromEntries(
  Object.entries(generatedIconSets).map(([set, { glyphMap, family, font }]) => [
    set,
    createIconSet(glyphMap, family, font) as unknown as GlyphComponent,
  ]),
);

/** A glyph of an installed set. */
export type ResolvedGlyph = { set: IconSetName; name: string };

/**
 * Glyph names that older releases of the icon fonts had and the installed ones renamed or
 * dropped. An alias names the glyph of the same set that replaced it, or, where the set no longer
 * has its like (AntDesign's outline heart "hearto"), a set and a glyph that draw it. Record sets
 * keep the names they were written with; they are resolved here, once. The table lives in
 * icons/aliases.json because the font generator resolves names with it too.
 */
export const glyphAliases = aliases as Partial<Record<IconSetName, Record<string, string | ResolvedGlyph>>>;

export function isIconSet(name: string): name is IconSetName {
  return (iconSetNames as readonly string[]).includes(name);
}

/** The installed set and glyph for a set and a (possibly legacy) name. */
export function resolveGlyph(set: IconSetName, name: string): ResolvedGlyph {
  const alias = glyphAliases[set]?.[name];
  if (alias === undefined) return { set, name };
  return typeof alias === 'string' ? { set, name: alias } : alias;
}

/** Whether the app's fonts draw `name` of `set` (after aliasing). */
export function glyphExists(set: string, name: string): boolean {
  if (!isIconSet(set)) return false;
  const glyph = resolveGlyph(set, name);
  const map = iconSets[glyph.set]?.glyphMap ?? {};
  return Object.prototype.hasOwnProperty.call(map, glyph.name);
}

const fontOf = (set: string): Record<string, number> => {
  const generated = generatedIconSets[set];
  return generated ? { [generated.family]: generated.font } : {};
};

/** Every icon font, keyed for expo-font. */
export const iconFonts: Record<string, number> = Object.assign({}, ...Object.keys(generatedIconSets).map(fontOf));

/** The sets home draws in its first frame (icons/firstScreen.json). */
export const firstScreenIconSets = firstScreen.iconSets as IconSetName[];

/** The fonts of the sets home draws first: wanted before the first text, so no icon pops in. */
export const firstScreenIconFonts: Record<string, number> = Object.assign({}, ...firstScreenIconSets.map(fontOf));

/** The other icon fonts: fetched after the first paint, before any screen that draws them. */
export const laterIconFonts: Record<string, number> = Object.assign(
  {},
  ...Object.keys(generatedIconSets)
    .filter((set) => !(firstScreenIconSets as string[]).includes(set))
    .map(fontOf),
);

/** The font family a set is drawn in, or undefined for a set without a font. */
export function iconFamily(set: string): string | undefined {
  return generatedIconSets[set]?.family;
}
