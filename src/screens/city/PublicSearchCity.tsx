import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterBar } from '../../chrome/FooterBar';
import { IconText, Screen, SearchField, StatusArea, Text, Touchable, useColors } from '../../kit';
import { colors, radius, spacing } from '../../theme';
import { popularCities } from './data';

/** The title and the search row, fixed above the list in place of a header bar. */
function TitlePanel() {
  return (
    <View style={styles.panel}>
      <StatusArea />
      <Text preset="heading" align="center" accessibilityRole="header" style={styles.title}>
        Select city
      </Text>
      <SearchField
        placeholder="Search city......"
        inputLabel="Search city"
        glyph={{ type: 'Ionicons', name: 'ios-search' }}
        clear={{ type: 'MaterialCommunityIcons', name: 'close' }}
        style={styles.search}
      />
    </View>
  );
}

/** City search: nothing reads the field; every popular city leads on to the city grid. */
export default function PublicSearchCity() {
  const c = useColors();
  return (
    <Screen header={<TitlePanel />} footer={<FooterBar currentScreen="Search" />} contentStyle={styles.content}>
      <Touchable label="Use your current location" style={styles.location}>
        <IconText
          icon={{ type: 'MaterialCommunityIcons', name: 'map-marker-circle', size: 22, color: c.accent }}
          text="Use your current location"
          tone="accent"
          size="lg"
          gap={10}
        />
      </Touchable>
      <Text size="sm" tone="muted" style={styles.heading}>
        POPULAR CITIES
      </Text>
      <View>
        {popularCities.map((city, i) => (
          <Touchable key={i} label={city} to="PublicSelectCity" style={styles.city}>
            <Text size="lg">{city}</Text>
          </Touchable>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.bar, paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  title: { marginTop: spacing.md, marginBottom: spacing.md },
  search: { backgroundColor: colors.page, borderRadius: radius.sm, paddingHorizontal: spacing.cozy },
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.lg },
  location: { paddingVertical: spacing.lg },
  heading: { marginTop: spacing.xs, marginBottom: spacing.xs, letterSpacing: 1 },
  city: { paddingVertical: spacing.row },
});
