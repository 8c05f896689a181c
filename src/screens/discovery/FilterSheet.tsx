import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { Accordion, BottomSheet, Button, CheckBox, FIVE_STARS, Icon, Slider, StarRow, Text, Touchable } from '../../kit';
import type { BottomSheetHandle } from '../../kit';
import { colors, palette, spacing } from '../../theme';
import { FILTER_MAX, FILTER_MIN, filterSections, hashtagChips, whenChips } from './data';
import type { FilterSection } from './data';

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

export const renderAccordionContentWhen = () => renderChips(whenChips);
export const renderAccordionContentHashtag = () => renderChips(hashtagChips);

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

export function renderAccordionHeader(section: FilterSection, expanded: boolean) {
  return (
    <View style={styles.sectionHeader}>
      <Text weight="semiBold">{section.title}</Text>
      {expanded ? (
        <Icon type="MaterialCommunityIcons" name="chevron-down" size={24} color={palette.white} />
      ) : (
        <Icon type="MaterialCommunityIcons" name="chevron-right" size={20} color={palette.white} />
      )}
    </View>
  );
}

/** A slider's new value, read as a decimal number. */
export const readSliderValue = (v: number | string): number => parseFloat(String(v));

export type FilterSheetProps = {
  /** The one value both sliders show. */
  value: number;
  /** Called with a slider's new value whenever the user moves either one. */
  change: (value: number) => void;
  /** Sheet width; the events screen's sheet is narrower and centred. */
  width?: DimensionValue;
  /** A star before the title, the title centred, and the title row's top corners rounded. */
  titleStar?: boolean;
  /** Semi-bold labels, values and button text. */
  boldLabels?: boolean;
};

const SHEET_RADIUS = 25;

/** The filter sheet shared by the home and events screens. Only a tap on the dimmed area closes it. */
export const FilterSheet = forwardRef<BottomSheetHandle, FilterSheetProps>(function FilterSheet(
  { value, change, width = '100%', titleStar = false, boldLabels = false },
  ref,
) {
  const weight = boldLabels ? 'semiBold' : 'regular';
  return (
    <BottomSheet
      ref={ref}
      title="Filter"
      width={width}
      heightPercent={80}
      radius={SHEET_RADIUS}
      swipeToClose={false}
      backdropLabel="Close filter"
      testID="filter-sheet"
    >
      <ScrollView style={styles.scroll}>
        <View style={[styles.titleRow, titleStar && styles.titleRowRounded]}>
          {titleStar ? <Icon type="MaterialIcons" name="star" size={24} color={colors.accent} /> : null}
          {/* With the star, the title stands in the middle of the sheet, whatever the widths at its sides. */}
          <Text size={14} style={titleStar ? styles.titleMiddle : undefined}>
            Filter
          </Text>
          <Touchable label="Clear">
            <Text size={14}>Clear</Text>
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
          <StarRow stars={FIVE_STARS} set="MaterialIcons" size={30} color={palette.amber} style={styles.ratingStars} />
        </View>

        <View style={styles.block}>
          <View style={styles.labelRow}>
            <Text weight={weight}>Distance</Text>
            <Text weight={weight} tone="accent">
              10 Mil
            </Text>
          </View>
          <Slider label="Distance" value={value} minimumValue={FILTER_MIN} maximumValue={FILTER_MAX} step={1} onValueChange={change} testID="slider-distance" />
        </View>

        <View style={styles.block}>
          <View style={styles.labelRow}>
            <Text weight={weight}>Price</Text>
            <Text weight={weight} tone="accent">
              $ 10 - $ 250
            </Text>
          </View>
          <Slider label="Price" value={value} minimumValue={FILTER_MIN} maximumValue={FILTER_MAX} step={1} onValueChange={change} testID="slider-price" />
        </View>

        <View style={[styles.block, styles.checkRow]}>
          <CheckBox value label="Only free events" />
          <Text style={styles.checkLabel}>Only free events</Text>
        </View>

        {/* Across the sheet's whole width, on the bar colour. */}
        <View style={styles.footer}>
          <Button label="SHOW 100 + EVENTS" size={12} weight={weight} style={styles.showButton} onPress={() => NavigationService.navigate('PublicEvents')} />
        </View>
      </ScrollView>
    </BottomSheet>
  );
});

/** The white "Filter" pill that floats above the footer and opens the sheet. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.pillHolder}>
      <Button
        variant="pill"
        label="Filter"
        tone="black"
        icon={{ type: 'Feather', name: 'sliders', size: 14 }}
        iconPosition="end"
        onPress={onPress}
        style={styles.pill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bar,
    paddingHorizontal: spacing.lg,
    paddingVertical: 18,
  },
  titleRowRounded: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  titleMiddle: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  sectionContent: { paddingVertical: spacing.cozy },
  chipRow: { paddingHorizontal: spacing.lg },
  chip: { marginRight: spacing.sm },
  block: { paddingHorizontal: spacing.lg, paddingTop: 18 },
  ratingStars: { justifyContent: 'center', marginTop: spacing.sm },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.xxs },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.lg },
  checkLabel: { marginLeft: spacing.sm },
  footer: { backgroundColor: colors.bar, paddingVertical: spacing.lg, marginTop: spacing.sm },
  showButton: { borderRadius: 0, paddingVertical: 14 },
  // Lets touches beside the pill reach the list below it.
  pillHolder: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', pointerEvents: 'box-none' },
  pill: { paddingHorizontal: 22, paddingVertical: spacing.sm },
});
