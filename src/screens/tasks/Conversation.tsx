/*
 * Shows a chat thread with a message bar beneath it. The thread lives in component state and
 * starts from a fixed set of sample messages; sending appends to that state and makes no service
 * call, so added messages are gone once the screen unmounts. The sender's name decides on which
 * side, and in which colours, a bubble is drawn.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import type { RootScreenProps } from '@/navigator/types';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { chatTime } from './taskDates';

/**
 * The time is display text, already formatted, so messages are shown in array order and aren't
 * sorted by it.
 */
export type ChatMessage = { sender: string; message: string; time: string };

/**
 * Compared with each message's sender to tell own bubbles from the others, so the samples and
 * newly sent messages must use this same constant.
 */
export const ME = 'Kiran Rao';
const OTHER = 'Meena Das';

/**
 * Kept readonly because it is shared by every mount of the screen; the state starts from a copy.
 */
const SAMPLE: readonly ChatMessage[] = [
  { sender: OTHER, message: 'Good morning! Did the customer send the documents?', time: '9:02 AM' },
  { sender: ME, message: 'Good morning. Only the PAN card so far.', time: '9:05 AM' },
  { sender: OTHER, message: 'Please ask for the address proof too.', time: '9:06 AM' },
  { sender: ME, message: 'Sure, I will call them before noon.', time: '9:08 AM' },
  { sender: OTHER, message: 'Thanks. The site visit is still on for Friday?', time: '9:15 AM' },
  { sender: ME, message: 'Yes, Friday at 11.', time: '9:16 AM' },
  { sender: OTHER, message: 'I will book the vehicle.', time: '9:20 AM' },
  { sender: ME, message: 'Great, thank you.', time: '9:21 AM' },
  { sender: OTHER, message: 'Update the task once the documents are in.', time: '10:40 AM' },
  { sender: ME, message: 'Will do.', time: '10:42 AM' },
];

/** The thread after `text` is sent: unchanged when there is nothing to send. */
export function withSent(thread: readonly ChatMessage[], text: string, now: Date): ChatMessage[] {
  // Only the exact empty string counts as nothing to send: a text of spaces is appended as it
  // stands. Even the unchanged case returns a new array, so the caller never gets its own one
  // back.
  if (text === '') return [...thread];
  return [...thread, { sender: ME, message: text, time: chatTime(now) }];
}

/** A chat thread held on the phone only. */
export function Conversation(props: RootScreenProps<'Conversation'>) {
  // The initializer function runs on the first render only, so later renders don't copy the
  // samples again.
  const [thread, setThread] = useState<ChatMessage[]>(() => [...SAMPLE]);
  const [text, setText] = useState('');
  const send = useCallback(() => {
    // Returning here skips both state updates, so pressing Send on an empty field causes no
    // render.
    if (text === '') return;
    // The updater form appends to the newest thread rather than to one captured by the callback,
    // which is why the thread isn't among the dependencies. The text is captured, so it must be
    // listed.
    setThread((t) => withSent(t, text, new Date()));
    setText('');
  }, [text]);
  // Needs nothing from the component's state, so one function serves for the screen's whole life
  // and the list isn't given a new renderer on each keystroke.
  const renderItem: ListRenderItem<ChatMessage> = useCallback(({ item }) => {
    const isMine = item.sender === ME;
    return (
      <View style={[styles.bubble, isMine ? styles.mine : styles.theirs]}>
        <Text style={[styles.message, isMine ? styles.mineText : null]}>{item.message}</Text>
        <Text style={[styles.time, isMine ? styles.mineText : null]}>{item.time}</Text>
      </View>
    );
  }, []);
  // Pressing outside the controls closes the keyboard; the outer Pressable isn't accessible
  // itself, so that screen readers can still reach the input and the button inside it. Row indexes
  // can serve as keys because messages are only added at the end, never removed or reordered.
  return (
    <Pressable
      style={styles.screen}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="conversation.screen"
    >
      <DovraHeader props={props} isBackIcon title="Conversation" />
      <FlatList
        data={thread}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.thread}
        style={styles.fill}
      />
      <View style={styles.bar}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Message"
          placeholderTextColor={colors.grey}
          onSubmitEditing={send}
          style={styles.input}
          accessibilityLabel="Message"
          testID="conversation.input"
        />
        <Pressable
          onPress={send}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="conversation.send"
        >
          <Icon.MaterialIcons name="send" size={22} color={colors.white} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * A bubble grows to at most 78% of the row, and alignSelf pushes it right for own messages and
 * left for the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  fill: { flex: 1 },
  thread: { padding: 10, gap: 8 },
  bubble: { maxWidth: '78%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  mine: { alignSelf: 'flex-end', backgroundColor: colors.black },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.white },
  message: { fontFamily: Fonts.Montserrat_Medium, fontSize: 13, color: colors.black },
  time: {
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 10,
    color: colors.grey,
    marginTop: 4,
    textAlign: 'right',
  },
  mineText: { color: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  input: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 13,
    color: colors.black,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.BtnGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
