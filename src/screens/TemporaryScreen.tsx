import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../chrome/HeaderBar';
import { Screen, Text } from '../kit';

/** Stands in for a screen that is not built yet: its title and a way back. */
export function makeTemporaryScreen(title: string) {
  function TemporaryScreen() {
    return (
      <Screen header={<HeaderBar navLeftType="back" navMiddleType="medium" title={title} />} scroll={false}>
        <View style={styles.body}>
          <Text size={16} weight="semiBold" alpha={0.8}>
            {title}
          </Text>
          <Text alpha={0.4} style={styles.note}>
            Coming soon
          </Text>
        </View>
      </Screen>
    );
  }
  TemporaryScreen.displayName = `Temporary(${title})`;
  return TemporaryScreen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 8 },
});
