import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AccordionProps<S> = {
  sections: readonly S[];
  renderHeader: (section: S, expanded: boolean, index: number) => React.ReactNode;
  renderContent: (section: S, index: number) => React.ReactNode;
  /** Index of the section expanded at first; none when left out. */
  initiallyExpanded?: number;
  /** Whether several sections may be open at once; by default opening one closes the others. */
  expandMultiple?: boolean;
  /** Screen-reader label of a section's header. */
  headerLabel?: (section: S, index: number) => string;
  style?: StyleProp<ViewStyle>;
  sectionStyle?: StyleProp<ViewStyle>;
};

/** Sections with pressable headers; pressing a header expands or collapses its section. */
export function Accordion<S>({
  sections,
  renderHeader,
  renderContent,
  initiallyExpanded,
  expandMultiple = false,
  headerLabel,
  style,
  sectionStyle,
}: AccordionProps<S>) {
  const [expanded, setExpanded] = useState<number[]>(
    initiallyExpanded !== undefined && initiallyExpanded >= 0 && initiallyExpanded < sections.length ? [initiallyExpanded] : [],
  );

  const toggle = (index: number) =>
    setExpanded((open) => {
      if (open.includes(index)) return open.filter((i) => i !== index);
      return expandMultiple ? [...open, index] : [index];
    });

  return (
    <View style={style}>
      {sections.map((section, index) => {
        const isOpen = expanded.includes(index);
        return (
          <View key={index} style={sectionStyle}>
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityLabel={headerLabel?.(section, index)}
              // The aria form also reaches the DOM on the web, where accessibilityState does not.
              aria-expanded={isOpen}
            >
              {renderHeader(section, isOpen, index)}
            </TouchableOpacity>
            {isOpen ? renderContent(section, index) : null}
          </View>
        );
      })}
    </View>
  );
}
