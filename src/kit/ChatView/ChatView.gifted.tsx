import React, { useCallback, useRef } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput, TextInputInstance } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Bubble, Day, GiftedChat, Send, SystemMessage } from 'react-native-gifted-chat';
import type { AvatarProps, BubbleProps, DayProps, IMessage, SendProps, SystemMessageProps } from 'react-native-gifted-chat';

import { colors, fonts } from '../../theme';
import { useColors } from '../contrast';
import { Text } from '../Text';
import type { ChatMessage, ChatViewProps } from './types';

// The composer grows with its text up to this many lines, then scrolls inside.
const COMPOSER_LINES = 5;
const COMPOSER_LINE_HEIGHT = 22;
const COMPOSER_PADDING = 18;

/**
 * The phone's chat: the chat library, configured once. Its own look stays, but for the bubbles:
 * the member's in the app's accent colour, the other side's in the colour the screen gives. The
 * browser draws its own twin (index.web.tsx).
 */
export default function GiftedChatView({
  messages,
  user,
  onSend,
  loadEarlier,
  isLoadingEarlier,
  onLoadEarlier,
  theirBubbleColor,
  systemMessage,
  renderFooter,
  placeholder = 'Type a message...',
}: ChatViewProps) {
  const composer = useRef<TextInputInstance>(null);
  const c = useColors();
  const renderBubble = useCallback(
    (props: BubbleProps<IMessage>) => (
      <Bubble
        {...props}
        // The library's message row lays the bubble beside the avatar and caps the row at 70% of
        // the width, but a row's child keeps its one-line width unless it may shrink: a long text
        // then ran past the window instead of wrapping.
        containerStyle={wrapInRow}
        wrapperStyle={{
          right: { backgroundColor: c.accentSolid },
          left: theirBubbleColor ? { backgroundColor: theirBubbleColor } : undefined,
        }}
        textStyle={{ left: styles.text, right: styles.text }}
      />
    ),
    [theirBubbleColor, c],
  );
  const renderSystemMessage = useCallback(
    (props: SystemMessageProps<IMessage>) => (
      <SystemMessage
        {...props}
        containerStyle={systemMessage ? { marginBottom: systemMessage.marginBottom } : undefined}
        textStyle={[styles.text, systemMessage ? { fontSize: systemMessage.fontSize } : null]}
      />
    ),
    [systemMessage],
  );
  // The library fades its send button out while the composer is empty and leaves it in place;
  // then it is out of the Tab order and the reading too, so focus never lands on a button
  // nobody sees. Once a message is sent the button goes, and focus goes back to the composer
  // for the next one rather than staying on it.
  const renderSend = useCallback(
    (props: SendProps<IMessage>) => {
      const shown = !!props.text?.trim();
      return (
        <Send
          {...props}
          textStyle={[styles.semiBold, { color: c.accentSolid }]}
          sendButtonProps={{ focusable: shown, 'aria-hidden': !shown }}
          onSend={(sent, reset) => {
            props.onSend?.(sent, reset);
            composer.current?.focus();
          }}
        />
      );
    },
    [c],
  );
  return (
    // The chat's gestures need a root of their own.
    <GestureHandlerRootView style={styles.fill}>
      <GiftedChat
        messages={messages as IMessage[]}
        user={user}
        onSend={(sent) => onSend(sent as ChatMessage[])}
        loadEarlierMessagesProps={{
          isAvailable: loadEarlier,
          isLoading: isLoadingEarlier,
          onPress: onLoadEarlier,
          activityIndicatorColor: c.accent,
          textStyle: styles.text,
          wrapperStyle: { backgroundColor: c.chatGrey },
        }}
        renderBubble={renderBubble}
        renderSystemMessage={renderSystemMessage}
        renderDay={renderDay}
        renderAvatar={renderAvatar}
        renderSend={renderSend}
        timeTextStyle={{ left: [styles.text, { color: c.chatTime }], right: styles.text }}
        messageTextProps={{ customTextStyle: styles.text }}
        renderFooter={renderFooter ? () => renderFooter() : undefined}
        // The library types this as a reference to the component class, not to its instance.
        textInputRef={composer as unknown as RefObject<TextInput>}
        textInputProps={{
          placeholder,
          placeholderTextColor: c.chatGrey,
          accessibilityLabel: 'Message',
          style: styles.input,
        }}
        colorScheme="light"
      />
    </GestureHandlerRootView>
  );
}

// The library's own texts in the app's family, so that nothing falls back to a system font.
const renderDay = (props: DayProps) => <Day {...props} textProps={{ style: styles.semiBold }} />;
// The library's avatar is an image with no name; ours names the person it stands for.
const renderAvatar = ({ currentMessage }: AvatarProps<IMessage>) => {
  const name = currentMessage?.user?.name ?? '';
  return (
    <View style={styles.avatar} accessible accessibilityRole="image" accessibilityLabel={name}>
      <Text weight="semiBold">{name.slice(0, 1)}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  input: { fontFamily: fonts.regular, maxHeight: COMPOSER_LINES * COMPOSER_LINE_HEIGHT + COMPOSER_PADDING },
  text: { fontFamily: fonts.regular },
  semiBold: { fontFamily: fonts.semiBold },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.bar, alignItems: 'center', justifyContent: 'center' },
});

const wrapInRow = { left: styles.shrink, right: styles.shrink };
