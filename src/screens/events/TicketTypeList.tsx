import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../kit';
import { TicketTypeRow } from './TicketTypeRow';
import { TicketTypeData } from './data';
import { spacing } from '../../theme';

export function TicketTypeList() {
  return (
    <View>
      <Text preset="title" style={styles.heading}>
        WHAT DETAIL WOULD YOU LIKE ?
      </Text>
      <FlatList
        data={TicketTypeData}
        initialNumToRender={TicketTypeData.length}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <TicketTypeRow item={item} />}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: spacing.md },
});
