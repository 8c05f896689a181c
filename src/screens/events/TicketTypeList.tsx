import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StaticList, Text } from '../../kit';
import { TicketTypeRow } from './TicketTypeRow';
import { TicketTypeData } from './data';
import { spacing } from '../../theme';

export function TicketTypeList() {
  return (
    <View>
      <Text preset="title" style={styles.heading}>
        WHAT DETAIL WOULD YOU LIKE ?
      </Text>
      <StaticList data={TicketTypeData} renderItem={({ item }) => <TicketTypeRow item={item} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: spacing.md },
});
