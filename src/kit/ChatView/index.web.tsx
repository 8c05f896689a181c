import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputContentSizeChangeEvent, TextInputInstance, TextInputKeyPressEvent, TextStyle, ViewStyle } from 'react-native';

import { blackAlpha, colors, fonts, spacing, typeStep } from '../../theme';
import { useColors } from '../contrast';
import { Photo } from '../Photo';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { linkRuns, thread, timeLabel } from './thread';
import type { ThreadEntry } from './thread';
import type { ChatMessage, ChatViewProps } from './types';

export type { ChatMessage, ChatUser, ChatViewProps } from './types';

// The composer grows with its text up to this many lines, then scrolls inside.
const COMPOSER_LINES = 5;
const COMPOSER_LINE_HEIGHT = 22;
const COMPOSER_PADDING = 18;
const COMPOSER_MIN = COMPOSER_LINE_HEIGHT + COMPOSER_PADDING;
const COMPOSER_MAX = COMPOSER_LINES * COMPOSER_LINE_HEIGHT + COMPOSER_PADDING;

let sent = 0;
const newId = () => `web-${Date.now().toString(36)}-${(sent++).toString(36)}`;

/**
 * The browser's chat view: the phone's chat library drawn with the page's own parts, in its look
 * (bubbles, times, days, "Load earlier messages", composer and Send). The library animates its
 * list and composer with Reanimated, the gesture handler and the keyboard controller, which a
 * browser does not need; without them the chat is a few kilobytes, comes with its screen and is
 * in the pre-rendered page. Enter sends and Shift+Enter starts a new line, as in other chats there.
 */
export function ChatView({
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
  const c = useColors();
  const composer = useRef<TextInputInstance>(null);
  const [text, setText] = useState('');
  const [height, setHeight] = useState(COMPOSER_MIN);
  // Days are named from the time the messages are drawn; the pre-rendered page has none.
  const entries = useMemo(() => thread(messages, new Date()), [messages]);
  const shown = text.trim() !== '';

  const send = useCallback(() => {
    const typed = text.trim();
    if (!typed) return;
    const message: ChatMessage = { _id: newId(), text: typed, createdAt: new Date(), user };
    setText('');
    setHeight(COMPOSER_MIN);
    onSend([message]);
    composer.current?.focus();
  }, [text, user, onSend]);

  const onKeyPress = (event: TextInputKeyPressEvent) => {
    // react-native-web passes the browser's modifier keys along with the key.
    const key = event.nativeEvent as TextInputKeyPressEvent['nativeEvent'] & { shiftKey?: boolean; isComposing?: boolean };
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
    event.preventDefault();
    send();
  };
  const onContentSizeChange = (event: TextInputContentSizeChangeEvent) =>
    setHeight(Math.min(COMPOSER_MAX, Math.max(COMPOSER_MIN, Math.ceil(event.nativeEvent.contentSize.height))));

  return (
    <View style={styles.fill}>
      {/* Reversed, so that the browser keeps the newest message in view, before any script too. */}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {loadEarlier ? <LoadEarlier busy={isLoadingEarlier} onPress={onLoadEarlier} /> : null}
        {entries.map((entry) =>
          entry.message.system ? (
            <SystemMessage key={entry.message._id} entry={entry} look={systemMessage} />
          ) : (
            <Message key={entry.message._id} entry={entry} mine={entry.message.user._id === user._id} theirColor={theirBubbleColor} />
          ),
        )}
        {renderFooter ? renderFooter() : null}
      </ScrollView>
      <View style={[styles.toolbar, { borderTopColor: c.chatGrey }]}>
        <TextInput
          ref={composer}
          accessibilityLabel="Message"
          multiline
          placeholder={placeholder}
          placeholderTextColor={c.chatGrey}
          value={text}
          onChangeText={setText}
          onKeyPress={onKeyPress}
          onContentSizeChange={onContentSizeChange}
          style={[styles.input, { color: c.shade, height }]}
        />
        {/* Hidden while the composer is empty, and then out of the Tab order and the reading too. */}
        <View style={[styles.send, !shown && styles.hidden]} aria-hidden={!shown}>
          <Touchable label="send" onPress={send} focusable={shown} testID="chat-send">
            <Text size="2xl" weight="semiBold" tone="accentSolid" style={styles.sendText}>
              Send
            </Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/** The chat library's own control for older messages: a grey chip, a busy sign while it works. */
function LoadEarlier({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const c = useColors();
  return (
    // Named by its own words, as the library's control is.
    <Touchable onPress={busy ? undefined : onPress} style={styles.earlier}>
      {busy ? (
        <ActivityIndicator color={c.accent} accessibilityLabel="Loading earlier messages" style={styles.earlierBusy} />
      ) : (
        <View style={[styles.earlierChip, { backgroundColor: c.chatGrey }]}>
          <Text style={styles.earlierText}>Load earlier messages</Text>
        </View>
      )}
    </Touchable>
  );
}

function DayLabel({ label }: { label: string }) {
  return (
    <View style={styles.day}>
      <View style={styles.dayChip}>
        <Text weight="semiBold">{label}</Text>
      </View>
    </View>
  );
}

function Message({ entry, mine, theirColor }: { entry: ThreadEntry; mine: boolean; theirColor?: string }) {
  const c = useColors();
  const { message, joinsNext, joinsPrevious } = entry;
  const corners = mine
    ? [joinsNext && styles.nextRight, joinsPrevious && styles.previousRight]
    : [joinsNext && styles.nextLeft, joinsPrevious && styles.previousLeft];
  const name = message.user.name ?? '';
  return (
    <>
      {entry.day ? <DayLabel label={entry.day} /> : null}
      <View style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]} testID="chat-message">
        {mine ? null : joinsNext ? (
          <View style={styles.avatarSpace} />
        ) : (
          <View style={styles.avatar} accessible accessibilityRole="image" accessibilityLabel={name}>
            <Text weight="semiBold">{name.slice(0, 1)}</Text>
          </View>
        )}
        <View
          style={[styles.bubble, { backgroundColor: mine ? c.accentSolid : (theirColor ?? c.chatBubble) }, corners]}
          testID="chat-bubble"
        >
          {message.image ? <Photo uri={message.image} radius={13} style={styles.image} /> : null}
          {message.text ? <MessageText text={message.text} mine={mine} /> : null}
          <Text size="2xs" color={mine ? c.onAccent : c.chatTime} align="right" style={styles.time}>
            {timeLabel(message.createdAt)}
          </Text>
        </View>
      </View>
    </>
  );
}

/** A message's own text, as typed: its line breaks and blanks kept, its addresses as links. */
function MessageText({ text, mine }: { text: string; mine: boolean }) {
  return (
    // Selectable: a member copies an address or a phrase out of a conversation.
    <Text size="lg" tone={mine ? 'white' : 'black'} selectable style={styles.text}>
      {linkRuns(text).map((run, i) =>
        run.url ? (
          <Text key={i} size="lg" tone={mine ? 'white' : 'black'} {...linkTo(run.url)} style={styles.link}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

function SystemMessage({ entry, look }: { entry: ThreadEntry; look?: ChatViewProps['systemMessage'] }) {
  const c = useColors();
  return (
    <>
      {entry.day ? <DayLabel label={entry.day} /> : null}
      <View style={[styles.system, look && { marginBottom: look.marginBottom }]}>
        <Text size={look?.fontSize === 14 ? 'lg' : 'sm'} color={c.chatGrey} selectable>
          {entry.message.text}
        </Text>
      </View>
    </>
  );
}

// react-native-web draws a text with `href` as a link.
const linkTo = (url: string) => ({ href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }) as object;

// The caret shows the composer's focus, as on a phone: no browser ring (a width of 0 alone leaves Chrome's).
const noFocusRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

// react-native-web's own keys: text that wraps anywhere, once its words cannot.
const wrapAnywhere = { overflowWrap: 'anywhere' } as TextStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, flexDirection: 'column-reverse' },
  listContent: { flexGrow: 1, justifyContent: 'flex-end' },
  earlier: { alignItems: 'center', marginVertical: spacing.sm },
  earlierChip: { borderRadius: 15, paddingHorizontal: spacing.sm, paddingVertical: 8 },
  earlierBusy: { height: 30 },
  earlierText: { lineHeight: 13 },
  day: { alignItems: 'center', marginTop: spacing.xs, marginBottom: spacing.sm },
  dayChip: { backgroundColor: blackAlpha(0.75), borderRadius: 15, paddingHorizontal: spacing.sm, paddingVertical: spacing.tight },
  // A row lets its bubble shrink to the row's width, so that a long text wraps inside it.
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '70%', marginBottom: spacing.sm },
  rowTheirs: { marginLeft: spacing.snug },
  rowMine: { marginRight: spacing.snug, alignSelf: 'flex-end', justifyContent: 'flex-end' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: spacing.snug,
    backgroundColor: colors.bar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarSpace: { width: 36, marginRight: spacing.snug },
  bubble: { borderRadius: 15, minHeight: 20, flexShrink: 1, minWidth: 0, justifyContent: 'flex-end' },
  nextLeft: { borderBottomLeftRadius: 3 },
  previousLeft: { borderTopLeftRadius: 3 },
  nextRight: { borderBottomRightRadius: 3 },
  previousRight: { borderTopRightRadius: 3 },
  image: { width: 150, height: 100, margin: 3 },
  text: { marginVertical: spacing.xs, marginHorizontal: spacing.sm, ...wrapAnywhere },
  link: { textDecorationLine: 'underline' },
  time: { paddingHorizontal: spacing.sm, paddingBottom: spacing.xs },
  system: { alignItems: 'center', justifyContent: 'center', marginTop: spacing.xs, marginBottom: spacing.sm },
  toolbar: { flexDirection: 'row', alignItems: 'flex-end', borderTopWidth: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceLight },
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: typeStep('2xl').fontSize,
    lineHeight: COMPOSER_LINE_HEIGHT,
    paddingTop: 8,
    paddingHorizontal: 8,
    paddingBottom: 10,
    ...noFocusRing,
  },
  send: { justifyContent: 'flex-end' },
  sendText: { padding: spacing.sm },
  hidden: { opacity: 0 } as ViewStyle,
});
