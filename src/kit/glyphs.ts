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

/**
 * Glyph names that older releases of the icon fonts had and the installed ones renamed.
 * Record sets keep the names they were written with; they are resolved here, once. The table
 * lives in icons/aliases.json because the font generator resolves names with it too.
 */
export const glyphAliases: Partial<Record<IconSetName, Record<string, string>>> = aliases;

export function isIconSet(name: string): name is IconSetName {
  return (iconSetNames as readonly string[]).includes(name);
}

/** The installed glyph name for a set and a (possibly legacy) name. */
export function resolveGlyph(set: IconSetName, name: string): string {
  return glyphAliases[set]?.[name] ?? name;
}

/** Whether the app's font of `set` draws `name` (after aliasing). */
export function glyphExists(set: string, name: string): boolean {
  if (!isIconSet(set)) return false;
  const map = iconSets[set]?.glyphMap ?? {};
  return Object.prototype.hasOwnProperty.call(map, resolveGlyph(set, name));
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
