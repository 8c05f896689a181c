import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * The screen's title for screen readers, on screens whose own design shows none (a cover photo
 * or a strip of stories where a header bar would be). Takes no room and draws nothing.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
