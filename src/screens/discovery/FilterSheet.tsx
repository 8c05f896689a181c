import React, { forwardRef, startTransition, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, FaultNotice, whenIdle } from '../../kit';
import type { BottomSheetHandle } from '../../kit';
import { spacing } from '../../theme';
import { FILTER_SHEET_RADIUS } from './data';
import { filterSheetBody, loadFilterSheetBody } from './filterSheetBody';
import type { FilterSheetProps } from './filterSheetProps';

/** A slider's new value, read as a decimal number. */
export const readSliderValue = (v: number | string): number => parseFloat(String(v));

/**
 * The filter sheet shared by the home and events screens. Only a tap on the dimmed area closes it.
 * Its body is fetched while the page is idle, or at once when the sheet opens before that.
 */
export const FilterSheet = forwardRef<BottomSheetHandle, FilterSheetProps>(function FilterSheet({ width = '100%', ...bodyProps }, ref) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [Body, setBody] = useState(filterSheetBody);
  const [failure, setFailure] = useState<unknown>(null);
  const fetchBody = useCallback(() => {
    setFailure(null);
    loadFilterSheetBody().then(
      (body) => startTransition(() => setBody(() => body)),
      (error: unknown) => {
        console.error('The filter could not be loaded:', error);
        setFailure(error);
      },
    );
  }, []);
  useEffect(() => (Body ? undefined : whenIdle(fetchBody)), [Body, fetchBody]);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (!Body) fetchBody();
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [Body, fetchBody],
  );
  return (
    <BottomSheet
      ref={sheet}
      title="Filter"
      width={width}
      heightPercent={80}
      radius={FILTER_SHEET_RADIUS}
      swipeToClose={false}
      backdropLabel="Close filter"
      testID="filter-sheet"
    >
      {Body ? <Body {...bodyProps} /> : failure ? <FaultNotice what="The filter" error={failure} onRetry={fetchBody} /> : null}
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
  // Lets touches beside the pill reach the list below it.
  pillHolder: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', pointerEvents: 'box-none' },
  pill: { paddingHorizontal: 22, paddingVertical: spacing.sm },
});
