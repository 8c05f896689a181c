import React from 'react';
import { Platform } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../theme';
import { glyphExists, iconSets, isIconSet, resolveGlyph } from './glyphs';
import type { AnyGlyphName, IconSetName } from './glyphs';

export type IconProps = {
  /** Glyph name as the data names it; legacy names are resolved. An empty name draws nothing. */
  name: AnyGlyphName | '';
  /** Icon set (default FontAwesome); a name that arrives untyped and is no set draws nothing. */
  type?: IconSetName | '';
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An icon by set and glyph name. Decorative by default: the control around it carries the label. */
export function Icon({ name, type = 'FontAwesome', size = 20, color = colors.text, style, testID }: IconProps) {
  if (!name) return null;
  if (!isIconSet(type) || !glyphExists(type, name)) {
    // The font would draw a "?" box: say so while developing, draw nothing for users.
    if (__DEV__) console.warn(`Icon: no glyph "${name}" in set "${type}"`);
    return null;
  }
  const glyph = resolveGlyph(type, name);
  const Set = iconSets[glyph.set]!;
  return (
    <Set
      name={glyph.name}
      size={size}
      color={color}
      style={[noSelect, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

// A glyph is no text to copy: a mouse drag across it selects nothing.
const noSelect = (Platform.OS === 'web' ? { userSelect: 'none' } : null) as TextStyle | null;
