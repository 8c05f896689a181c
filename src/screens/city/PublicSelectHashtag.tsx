import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderBar } from '../../chrome/HeaderBar';
import { Screen } from '../../kit';
import { spacing } from '../../theme';
import { ActionPanel } from './ActionPanel';
import { HashtagGrid } from './HashtagGrid';

/**
 * The interests grid. "LET ' S START !" returns to the home screen at the bottom of the stack, so
 * the screens of the city and interest choice close behind the member.
 */
export default function PublicSelectHashtag() {
  return (
    <Screen
      header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Select #Hashtag" />}
      footer={<ActionPanel label="LET ' S START !" to="PublicHome" />}
      contentStyle={styles.content}
    >
      <HashtagGrid />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.sm, paddingTop: spacing.lg },
});
