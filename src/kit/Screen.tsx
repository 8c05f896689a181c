import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme';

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
  /** Drawn over the whole screen, above header, content and footer (floating buttons, sheets). */
  overlay?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
};

/** A screen: header area, a content area that fills the space between, and a footer. */
export function Screen({ header, footer, scroll = true, style, contentStyle, overlay, children, testID }: ScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { flex: 1, backgroundColor: colors.page },
});
