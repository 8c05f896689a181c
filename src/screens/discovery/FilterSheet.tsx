import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { Accordion, BottomSheet, CheckBox, FIVE_STARS, Icon, Slider, StarRow, Touchable } from '../../kit';
import type { BottomSheetHandle } from '../../kit';
import { fonts, palette } from '../../theme';
import { FILTER_MAX, FILTER_MIN, filterSections, hashtagChips, whenChips } from './data';
import type { FilterSection } from './data';

function renderChips(chips: readonly string[]) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
      {chips.map((chip) => (
        // Chips show the choices; none is ever picked.
        <Touchable key={chip} label={chip} style={styles.chip}>
          <Text style={styles.chipText}>{chip}</Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

export const renderAccordionContentWhen = () => renderChips(whenChips);
export const renderAccordionContentHashtag = () => renderChips(hashtagChips);

const contentRenderers: Record<string, () => React.ReactNode> = {
  renderAccordionContentWhen,
  renderAccordionContentHashtag,
};

/** Each section type has its renderer, named after the type with a capital first letter. */
export function contentRendererName(type: string): string {
  return `renderAccordionContent${type.charAt(0).toUpperCase()}${type.slice(1)}`;
}

export function renderAccordionContent(section: FilterSection) {
  return <View style={styles.sectionContent}>{contentRenderers[contentRendererName(section.type)]()}</View>;
}

export function renderAccordionHeader(section: FilterSection, expanded: boolean) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{section.title}</Text>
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
  const label = boldLabels ? styles.labelBold : styles.label;
  const accent = boldLabels ? styles.accentBold : styles.accent;
  return (
    <BottomSheet
      ref={ref}
      width={width}
      heightPercent={80}
      radius={SHEET_RADIUS}
      swipeToClose={false}
      backdropLabel="Close filter"
      testID="filter-sheet"
    >
      <ScrollView style={styles.scroll}>
        <View style={[styles.titleRow, titleStar && styles.titleRowRounded]}>
          {titleStar ? (
            <>
              <Icon type="MaterialIcons" name="star" size={24} color={palette.accentPink} />
              <Text style={[styles.titleText, styles.titleMiddle]}>Filter</Text>
            </>
          ) : (
            <Text style={styles.titleText}>Filter</Text>
          )}
          <Touchable label="Clear">
            <Text style={styles.titleText}>Clear</Text>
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
          <Text style={label}>Rating</Text>
          <StarRow stars={FIVE_STARS} set="MaterialIcons" size={30} color={palette.amber} style={styles.ratingStars} />
        </View>

        <View style={styles.block}>
          <View style={styles.labelRow}>
            <Text style={label}>Distance</Text>
            <Text style={accent}>10 Mil</Text>
          </View>
          <Slider label="Distance" value={value} minimumValue={FILTER_MIN} maximumValue={FILTER_MAX} step={1} onValueChange={change} testID="slider-distance" />
        </View>

        <View style={styles.block}>
          <View style={styles.labelRow}>
            <Text style={label}>Price</Text>
            <Text style={accent}>$ 10 - $ 250</Text>
          </View>
          <Slider label="Price" value={value} minimumValue={FILTER_MIN} maximumValue={FILTER_MAX} step={1} onValueChange={change} testID="slider-price" />
        </View>

        <View style={[styles.block, styles.checkRow]}>
          <CheckBox value label="Only free events" />
          <Text style={[styles.label, styles.checkLabel]}>Only free events</Text>
        </View>

        <View style={styles.footer}>
          <Touchable label="SHOW 100 + EVENTS" style={styles.showButton} onPress={() => NavigationService.navigate('PublicEvents')}>
            <Text style={[boldLabels ? styles.showTextBold : styles.showText]}>SHOW 100 + EVENTS</Text>
          </Touchable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
});

/** The white "Filter" pill that floats above the footer and opens the sheet. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.pillHolder}>
      <Touchable label="Filter" onPress={onPress} style={styles.pill}>
        <Text style={styles.pillText}>Filter</Text>
        <Icon type="Feather" name="sliders" size={14} color={palette.black} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.barDark,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  titleRowRounded: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  titleText: { fontFamily: fonts.regular, fontSize: 14, color: palette.white },
  titleMiddle: { flex: 1, textAlign: 'center' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.white },
  sectionContent: { paddingVertical: 12 },
  chipRow: { paddingHorizontal: 20 },
  chip: { backgroundColor: palette.accentPink, borderRadius: 15, paddingHorizontal: 14, paddingVertical: 7, marginRight: 10 },
  chipText: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.white },
  block: { paddingHorizontal: 20, paddingTop: 18 },
  label: { fontFamily: fonts.regular, fontSize: 12, color: palette.white },
  labelBold: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.white },
  accent: { fontFamily: fonts.regular, fontSize: 12, color: palette.accentPink },
  accentBold: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.accentPink },
  ratingStars: { justifyContent: 'center', marginTop: 10 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 20 },
  checkLabel: { marginLeft: 10 },
  footer: { backgroundColor: palette.barDark, padding: 20, marginTop: 10 },
  showButton: { backgroundColor: palette.accentPink, borderRadius: 5, paddingVertical: 14, alignItems: 'center' },
  showText: { fontFamily: fonts.regular, fontSize: 12, color: palette.white, textAlign: 'center' },
  showTextBold: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.white, textAlign: 'center' },
  // Lets touches beside the pill reach the list below it.
  pillHolder: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', pointerEvents: 'box-none' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  pillText: { fontFamily: fonts.semiBold, fontSize: 12, color: palette.black, marginRight: 8 },
});
