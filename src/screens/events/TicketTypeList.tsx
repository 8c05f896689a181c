import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StillList, Text } from '../../kit';
import { TicketTypeRow } from './TicketTypeRow';
import { TicketTypeData } from './data';

export function TicketTypeList() {
  return (
    <View>
      <Text size={14} weight="semiBold" style={styles.heading}>
        WHAT DETAIL WOULD YOU LIKE ?
      </Text>
      <StillList
        data={TicketTypeData}
        renderItem={({ item }) => <TicketTypeRow item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
});
