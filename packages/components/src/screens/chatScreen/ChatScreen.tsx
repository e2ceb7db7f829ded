// The chat with the messaging flow: a greeting and the conversation, "Start!" while no flow runs
// (it sends the locale's start word), and a field with ">" while one does. The typed text stays
// in the field until the message has gone out, so a failed send loses nothing.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { Header } from '@/components/Header';
import { TextInput } from '@/components/TextInput';
import { palette } from '@/components/theme/colors';
import type { UiTextKey } from '@/i18n';
import type { EncyclopediaStackScreenProps } from '@/navigation/routes';
import { refreshChatMessages, sendChatMessage, setupChat } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { currentAvatarSelector, currentLocaleSelector } from '@/state/selectors';
import type { ChatMessage, RootState } from '@/state/types';
import { Message } from './components/Message';
import { SendButton } from './components/SendButton';
import { conversation, hasGoneOut, triggerWordFor } from './conversation';
import { createReplyRefresher } from './replyRefresh';

/**
 * Defined outside the component so that the selector keeps its identity between renders.
 */
const chatSlice = (state: RootState) => state.chat;

// A fixed text of the chat in every locale: no table holds it, so the lookup draws it as it stands.
const PLACEHOLDER = 'Type a message...' as UiTextKey;

/**
 * A send passes through two stages: the press records it in pending and dispatches it, and the
 * messages effect later finds it in the store's list. Only then is the field emptied and the
 * asking for replies started.
 */
export function ChatScreen(_props: Partial<EncyclopediaStackScreenProps<'Chat'>>) {
  const dispatch = useDispatch();
  const { isReady, isFlowRunning, messages } = useSelector(chatSlice);
  const avatar = useSelector(currentAvatarSelector);
  const locale = useSelector(currentLocaleSelector);
  const [text, setText] = useState('');
  // The latest send not yet seen in the conversation, with the list as it stood at the press. A
  // ref, because changing it needs no new drawing. typed is false for the start word, which never
  // stood in the field.
  const pending = useRef<{ text: string; before: ChatMessage[]; typed: boolean } | null>(null);
  const scroll = useRef<ScrollView>(null);
  // One refresher for the life of the screen; a new one on each render would lose the state that
  // seen, start and stop share.
  const replies = useMemo(() => createReplyRefresher(() => dispatch(refreshChatMessages())), [dispatch]);

  useEffect(() => {
    dispatch(setupChat());
    // Stops the refresher when the screen closes, so no more messages are asked for.
    return replies.stop;
  }, [dispatch, replies]);

  useEffect(() => {
    // The refresher is told of each new list, whether or not a send is waiting.
    replies.seen(messages);
    const sent = pending.current;
    // After a failed send the message does not turn up in the list, so pending and the typed text
    // stay as they are.
    if (!sent || !hasGoneOut(sent.text, sent.before, messages)) return;
    // Cleared first, so later changes of the list don't count the same send again.
    pending.current = null;
    // Keep anything typed since the press.
    if (sent.typed) setText((current) => (current === sent.text ? '' : current));
    // Replies are asked for only after the message is out, as an answer can come well after the
    // send.
    replies.start();
  }, [messages, replies]);

  const send = () => {
    // Only the empty string is held back; a text of blanks is sent as typed.
    if (text === '') return;
    // Recorded before the dispatch, so the effect finds it however soon the list changes.
    pending.current = { text, before: messages, typed: true };
    dispatch(sendChatMessage(text));
  };

  const start = () => {
    const word = triggerWordFor(locale);
    // A locale without a start word sends nothing and leaves no pending entry.
    if (word === undefined) return;
    pending.current = { text: word, before: messages, typed: false };
    dispatch(sendChatMessage(word));
  };

  return (
    <BackgroundTheme testID="chat-screen">
      <View style={styles.screen}>
        <Header screenTitle="chat" testID="chat-header" />
        {/* The space between the header and the bottom bar, whatever the tab bar takes. */}
        <View style={styles.area}>
          {isReady ? (
            <ScrollView
              ref={scroll}
              testID="chat-conversation"
              onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
              contentContainerStyle={styles.conversation}
            >
              {conversation(messages).map((message, index) => (
                <Message key={`${String(message.id)}-${index}`} avatar={avatar} message={message} testID={`chat-message-${index}`} />
              ))}
            </ScrollView>
          ) : (
            <View style={styles.waiting}>
              <ActivityIndicator size="large" color={palette.green} testID="chat-spinner" />
            </View>
          )}
        </View>
        <View style={styles.bar}>
          {isFlowRunning ? (
            <>
              <View style={styles.field}>
                <TextInput
                  label={PLACEHOLDER}
                  value={text}
                  onChange={setText}
                  style={styles.inputBox}
                  inputStyle={styles.input}
                  testID="chat-input"
                />
              </View>
              <SendButton label=">" onPress={send} testID="chat-send" />
            </>
          ) : (
            <SendButton label="Start!" onPress={start} testID="chat-start" />
          )}
        </View>
      </View>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
  conversation: { paddingVertical: 8 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  field: { flex: 1, marginRight: 8 },
  inputBox: { marginVertical: 0 },
  input: { backgroundColor: palette.grey957, textAlign: 'left' },
});
