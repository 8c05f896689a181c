import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

import aliases from './icons/aliases.json';
import firstScreen from './icons/firstScreen.json';
import { generatedIconSets } from './icons/generated';
import type { GeneratedIconSet } from './icons/generated';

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

type Generated = typeof generatedIconSets;
type Aliases = typeof aliases;

/** The glyphs the app's font of a set draws, by their installed names or the older ones of the alias table. */
export type GlyphName<Set extends IconSetName> =
  (Set extends keyof Generated ? keyof Generated[Set]['glyphMap'] : never) | (Set extends keyof Aliases ? keyof Aliases[Set] : never);

/** A glyph name of any set. */
export type AnyGlyphName = { [Set in IconSetName]: GlyphName<Set> }[IconSetName];

/** A set and a glyph it draws. */
export type IconRef = IconFields<'name', 'type'>;

/** A record's icon in fields of the record's own names: the set in `TypeKey`, a glyph of it in `NameKey`. */
export type IconFields<NameKey extends string, TypeKey extends string> = {
  [Set in IconSetName]: { [K in TypeKey]: Set } & { [K in NameKey]: GlyphName<Set> };
}[IconSetName];

/** The same fields of a record that shows no icon: both empty. */
export type NoIcon<NameKey extends string, TypeKey extends string> = { [K in TypeKey | NameKey]: '' };

/** What the kit's Icon hands a set's component. */
type GlyphProps = {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  'aria-hidden'?: boolean;
};

type GlyphComponent = ComponentType<GlyphProps> & { glyphMap: Record<string, number> };

// The generated sets by name, for look-ups by a name that arrives as text.
const byName: Record<string, GeneratedIconSet> = generatedIconSets;

/**
 * Each set drawn from the app's own font (scripts/icons.mjs, `npm run icons`): only the glyphs
 * the code names, so the first load carries neither whole fonts nor whole glyph maps. A set
 * the code never names has no font, and draws nothing.
 */
export const iconSets: Partial<Record<IconSetName, GlyphComponent>> = Object.fromEntries(
  Object.entries(byName).map(([set, { glyphMap, family, font }]) => [set, createIconSet(glyphMap, family, font)]),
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

const generatedSet = (set: string): GeneratedIconSet | undefined =>
  Object.prototype.hasOwnProperty.call(byName, set) ? byName[set] : undefined;

const fontOf = (set: string): Record<string, number> => {
  const generated = generatedSet(set);
  return generated ? { [generated.family]: generated.font } : {};
};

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
  return generatedSet(set)?.family;
}
