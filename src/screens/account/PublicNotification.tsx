import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { HeaderBar } from '../../chrome/HeaderBar';
import { Photo, Screen, Touchable } from '../../kit';
import { fonts, palette, whiteAlpha } from '../../theme';
import { MessageNotice } from './data';
import { NotificationList } from './NotificationList';

// The notice names no screen yet; an empty route name leaves the screen as it is.
const openMessage = () => NavigationService.navigate('');

export default function PublicNotification() {
  return (
    <Screen header={<HeaderBar navLeftType="back" navMiddleType="medium" title="Notification" />} scroll={false}>
      <View style={styles.panel}>
        <Touchable style={styles.notice} onPress={openMessage} label={`Message from ${MessageNotice.senderName}`}>
          <Photo uri={MessageNotice.senderPhoto} radius={25} style={styles.sender} />
          <View style={styles.noticeTexts}>
            <Text style={styles.noticeLine} numberOfLines={1}>
              <Text style={styles.senderName}>{MessageNotice.senderName}</Text>
              <Text style={styles.dim}>{MessageNotice.action}</Text>
            </Text>
            <Text style={styles.message}>{MessageNotice.text}</Text>
            <Text style={[styles.dim, styles.when]}>{MessageNotice.time}</Text>
          </View>
        </Touchable>
        <NotificationList />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.barDark, paddingVertical: 15 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 15 },
  sender: { width: 50, height: 50 },
  noticeTexts: { flex: 1, marginLeft: 12 },
  noticeLine: { fontSize: 13 },
  senderName: { fontFamily: fonts.semiBold, fontSize: 13, color: palette.white },
  dim: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha(0.5) },
  message: { fontFamily: fonts.regular, fontSize: 13, color: palette.white, marginTop: 4 },
  when: { marginTop: 4 },
});
