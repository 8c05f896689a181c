import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme';
import { SheetHostContext } from './SheetHost';

export type ScreenProps = {
  /** Drawn above the content, usually a HeaderBar. */
  header?: React.ReactNode;
  /** Drawn below the content, usually a FooterBar. */
  footer?: React.ReactNode;
  /** Whether the content scrolls (default) or is laid out as is. */
  scroll?: boolean;
  /** Style of the content area (the scroll view itself). */
  style?: StyleProp<ViewStyle>;
  /** Style of the scrolled content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the whole screen, above header, content and footer (floating buttons). */
  overlay?: React.ReactNode;
  /** The screen's bottom sheets, above everything else; while one is open the rest is hidden from screen readers. */
  sheet?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
};

/** A screen: header area, a content area that fills the space between, and a footer. */
export function Screen({ header, footer, scroll = true, style, contentStyle, overlay, sheet, children, testID }: ScreenProps) {
  const [openSheets, setOpenSheets] = useState(0);
  const sheetChanged = useCallback((change: 1 | -1) => setOpenSheets((n) => Math.max(0, n + change)), []);
  return (
    <View style={styles.screen} testID={testID}>
      {/* TalkBack reads only the open sheet, as a modal dialog asks; the web makes the page inert instead. */}
      <View style={styles.page} importantForAccessibility={openSheets > 0 ? 'no-hide-descendants' : 'auto'} testID="screen-page">
        {header}
        {scroll ? (
          <ScrollView style={[styles.content, style]} contentContainerStyle={contentStyle}>
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.content, style, contentStyle]}>{children}</View>
        )}
        {footer}
        {overlay}
      </View>
      {sheet ? <SheetHostContext.Provider value={sheetChanged}>{sheet}</SheetHostContext.Provider> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  page: { flex: 1 },
  content: { flex: 1, backgroundColor: colors.page },
});
