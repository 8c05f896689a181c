import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../chrome/HeaderBar';
import { Screen, Text } from '../../kit';
import { ChatView } from '../../kit/ChatView';
import { colors, spacing } from '../../theme';
import { MEMBER, useDemoChat } from './useDemoChat';

/** The demonstration chat: the only screen on a white ground. */
export default function CustomerStartChat() {
  const { messages, loadEarlier, typingText, isLoadingEarlier, onSend, onLoadEarlier } = useDemoChat();

  const renderFooter = () =>
    typingText === null ? null : (
      <View style={styles.footer} testID="typing-line">
        <Text tone="black">{typingText}</Text>
      </View>
    );

  return (
    <Screen scroll={false} header={<HeaderBar navLeftType="back" navMiddleType="medium" title="" />}>
      <View style={styles.chat} testID="chat-area">
        <ChatView
          messages={messages}
          user={MEMBER}
          onSend={onSend}
          loadEarlier={loadEarlier}
          isLoadingEarlier={isLoadingEarlier}
          onLoadEarlier={onLoadEarlier}
          theirBubbleColor={colors.chatBubble}
          systemMessage={{ marginBottom: spacing.md, fontSize: 14 }}
          renderFooter={renderFooter}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1, backgroundColor: colors.surfaceLight },
  footer: { paddingHorizontal: spacing.sm, paddingVertical: spacing.tight },
});
