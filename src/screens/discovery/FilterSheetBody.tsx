import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, FIVE_STARS, Icon, StarRow, Text, Touchable, useColors } from '../../kit';
import { Accordion } from '../../kit/Accordion';
import { CheckBox } from '../../kit/CheckBox';
import { Slider } from '../../kit/Slider';
import { colors, spacing } from '../../theme';
import { FILTER_MAX, FILTER_MIN, FILTER_SHEET_RADIUS, filterSections, hashtagChips, whenChips } from './data';
import type { FilterSection } from './data';
import type { FilterSheetBodyProps } from './filterSheetProps';

function renderChips(chips: readonly string[]) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
      {chips.map((chip) => (
        // Chips show the choices; none is ever picked.
        <Button key={chip} variant="solidChip" label={chip} style={styles.chip} />
      ))}
    </ScrollView>
  );
}

const renderAccordionContentWhen = () => renderChips(whenChips);
const renderAccordionContentHashtag = () => renderChips(hashtagChips);

type SliderBlockProps = Pick<FilterSheetBodyProps, 'value' | 'change'> & {
  label: string;
  range: string;
  testID: string;
  weight: 'regular' | 'semiBold';
};

/** A labelled slider row: its name, the range it shows in the accent, and the slider. */
function SliderBlock({ label, range, testID, weight, value, change }: SliderBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <Text weight={weight}>{label}</Text>
        <Text weight={weight} tone="accent">
          {range}
        </Text>
      </View>
      <Slider
        label={label}
        value={value}
        minimumValue={FILTER_MIN}
        maximumValue={FILTER_MAX}
        step={1}
        onValueChange={change}
        testID={testID}
      />
    </View>
  );
}

/** A section type's renderer: named after the type with a capital first letter. */
type ContentRendererName<Type extends string> = `renderAccordionContent${Capitalize<Type>}`;

/** The renderers the sheet looks up by name: one for each section type, or the type check fails. */
export const contentRenderers: { [Type in FilterSection['type'] as ContentRendererName<Type>]: () => React.ReactNode } = {
  renderAccordionContentWhen,
  renderAccordionContentHashtag,
};

export function contentRendererName<Type extends string>(type: Type): ContentRendererName<Type> {
  return `renderAccordionContent${type.charAt(0).toUpperCase()}${type.slice(1)}` as ContentRendererName<Type>;
}

export function renderAccordionContent(section: FilterSection) {
  return <View style={styles.sectionContent}>{contentRenderers[contentRendererName(section.type)]()}</View>;
}

function renderAccordionHeader(section: FilterSection, expanded: boolean) {
  return (
    <View style={styles.sectionHeader}>
      <Text weight="semiBold">{section.title}</Text>
      {expanded ? (
        <Icon type="MaterialCommunityIcons" name="chevron-down" size={24} color={colors.text} />
      ) : (
        <Icon type="MaterialCommunityIcons" name="chevron-right" size={20} color={colors.text} />
      )}
    </View>
  );
}

/** What the filter sheet holds: on the web it arrives on demand (filterSheetBody.web.ts). */
export function FilterSheetBody({ value, change, titleStar = false, boldLabels = false }: FilterSheetBodyProps) {
  const c = useColors();
  const weight = boldLabels ? 'semiBold' : 'regular';
  return (
    <ScrollView style={styles.scroll}>
      <View style={[styles.titleRow, titleStar && styles.titleRowRounded]}>
        {titleStar ? <Icon type="MaterialIcons" name="star" size={24} color={c.accent} /> : null}
        {/* With the star, the title stands in the middle of the sheet, whatever the widths at its sides. */}
        <Text size="lg" style={titleStar ? styles.titleMiddle : undefined}>
          Filter
        </Text>
        <Touchable label="Clear">
          <Text size="lg">Clear</Text>
        </Touchable>
      </View>

      <Accordion
        sections={filterSections}
        initiallyExpanded={1}
        renderHeader={renderAccordionHeader}
        renderContent={renderAccordionContent}
        headerLabel={(section) => section.title}
      />

      <View style={styles.block}>
        <Text weight={weight}>Rating</Text>
        <StarRow stars={FIVE_STARS} set="MaterialIcons" size={30} color={colors.amber} style={styles.ratingStars} />
      </View>

      <SliderBlock label="Distance" range="10 Mil" testID="slider-distance" weight={weight} value={value} change={change} />
      <SliderBlock label="Price" range="$ 10 - $ 250" testID="slider-price" weight={weight} value={value} change={change} />

      <View style={[styles.block, styles.checkRow]}>
        <CheckBox value label="Only free events" />
        <Text style={styles.checkLabel}>Only free events</Text>
      </View>

      {/* Across the sheet's whole width, on the bar colour. */}
      <View style={styles.footer}>
        <Button label="SHOW 100 + EVENTS" size="sm" weight={weight} style={styles.showButton} to="PublicEvents" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bar,
    paddingHorizontal: spacing.gutter,
    paddingVertical: 18,
  },
  titleRowRounded: { borderTopLeftRadius: FILTER_SHEET_RADIUS, borderTopRightRadius: FILTER_SHEET_RADIUS },
  titleMiddle: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  sectionContent: { paddingVertical: spacing.cozy },
  chipRow: { paddingHorizontal: spacing.gutter },
  chip: { marginRight: spacing.sm },
  block: { paddingHorizontal: spacing.gutter, paddingTop: 18 },
  ratingStars: { justifyContent: 'center', marginTop: spacing.sm },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.xxs },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.lg },
  checkLabel: { marginLeft: spacing.sm },
  footer: { backgroundColor: colors.bar, paddingVertical: spacing.lg, marginTop: spacing.sm },
  showButton: { borderRadius: 0, paddingVertical: 14 },
});
