import React from 'react';
import { StyleSheet, View } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { HeaderBar } from '../../chrome/HeaderBar';
import { Photo, Screen, Text, Touchable } from '../../kit';
import { colors, spacing } from '../../theme';
import { MessageNotice } from './data';
import { NotificationList } from './NotificationList';

// The notice names no screen yet; an empty route name leaves the screen as it is.
const openMessage = () => NavigationService.navigate('');

export default function PublicNotification() {
  return (
    <Screen header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Notification" />} scroll={false}>
      <View style={styles.panel}>
        <Touchable style={styles.notice} onPress={openMessage}>
          <Photo uri={MessageNotice.senderPhoto} radius={25} style={styles.sender} />
          <View style={styles.noticeTexts}>
            <Text size="md" numberOfLines={1}>
              <Text size="md" weight="semiBold">
                {MessageNotice.senderName}
              </Text>
              <Text tone="muted">{MessageNotice.action}</Text>
            </Text>
            <Text size="md" style={styles.line}>
              {MessageNotice.text}
            </Text>
            <Text tone="muted" style={styles.line}>
              {MessageNotice.time}
            </Text>
          </View>
        </Touchable>
        <NotificationList />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.bar, paddingVertical: spacing.md },
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  sender: { width: 50, height: 50 },
  noticeTexts: { flex: 1, marginLeft: spacing.cozy },
  line: { marginTop: spacing.xxs },
});
