import type { ComponentType } from 'react';
import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} from '@expo/vector-icons';

/** The icon sets the app's screens and record sets name. */
export const iconSets = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} as const;

export type IconSetName = keyof typeof iconSets;

/**
 * Glyph names that older releases of the icon fonts had and the installed ones renamed.
 * Record sets keep the names they were written with; they are resolved here, once.
 */
export const glyphAliases: Partial<Record<IconSetName, Record<string, string>>> = {
  AntDesign: {
    arrowleft: 'arrow-left',
    checkcircleo: 'check-circle',
    clockcircleo: 'clock-circle',
    hearto: 'heart',
    scan1: 'scan',
    sharealt: 'share-alt',
  },
  Ionicons: {
    'ios-arrow-back': 'chevron-back',
    'ios-arrow-forward': 'chevron-forward',
    'ios-search': 'search',
    'md-close-circle-outline': 'close-circle-outline',
  },
  MaterialIcons: {
    cart: 'shopping-cart',
  },
};

type GlyphMapped = ComponentType<unknown> & {
  glyphMap?: Record<string, number | string>;
  getRawGlyphMap?: () => Record<string, number | string>;
};

export function isIconSet(name: string): name is IconSetName {
  return Object.prototype.hasOwnProperty.call(iconSets, name);
}

/** The installed glyph name for a set and a (possibly legacy) name. */
export function resolveGlyph(set: IconSetName, name: string): string {
  return glyphAliases[set]?.[name] ?? name;
}

/** Whether the installed font of `set` draws `name` (after aliasing). */
export function glyphExists(set: string, name: string): boolean {
  if (!isIconSet(set)) return false;
  const icons = iconSets[set] as unknown as GlyphMapped;
  // Sets of several styles (FontAwesome5: regular, solid, brands) keep their one map behind a getter.
  const map = icons.glyphMap ?? icons.getRawGlyphMap?.() ?? {};
  return Object.prototype.hasOwnProperty.call(map, resolveGlyph(set, name));
}

/** Every icon font, keyed for expo-font, so all can be loaded before the first frame. */
export const iconFonts: Record<string, number> = Object.assign(
  {},
  ...Object.values(iconSets).map((set) => (set as unknown as { font: Record<string, number> }).font),
);
