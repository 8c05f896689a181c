import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '../chrome/HeaderBar';
import { Screen } from '../kit';
import { fonts, whiteAlpha } from '../theme';

/** Stands in for a screen that is not built yet: its title and a way back. */
export function makeTemporaryScreen(title: string) {
  function TemporaryScreen() {
    return (
      <Screen header={<HeaderBar navLeftType="back" navMiddleType="medium" title={title} />} scroll={false}>
        <View style={styles.body}>
          <Text style={styles.text}>{title}</Text>
          <Text style={styles.note}>Coming soon</Text>
        </View>
      </Screen>
    );
  }
  TemporaryScreen.displayName = `Temporary(${title})`;
  return TemporaryScreen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.semiBold, fontSize: 16, color: whiteAlpha(0.8) },
  note: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.4), marginTop: 8 },
});
