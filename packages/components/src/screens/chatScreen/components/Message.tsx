// One chat bubble: the user's on the right in green, the platform's (and the greeting) on the
// left in white beside the avatar's picture; each with its time.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { colors, palette } from '@/components/theme/colors';
import { TextWithoutTranslation } from '@/i18n';
import type { ChatMessage } from '@/state/types';
import { messageTime } from '../conversation';

export interface MessageProps {
  /**
   * Key into the bundled avatar pictures; a name without an entry is tolerated and leaves the
   * circle empty.
   */
  avatar: string;
  message: ChatMessage;
  testID?: string;
}

export function Message({ avatar, message, testID }: MessageProps) {
  // The direction is told from the platform's side: 'in' is what reached it from the user, so it
  // is drawn as the user's own bubble on the right.
  const mine = message.direction === 'in';
  // The cast adds undefined to the lookup's type, because any string can arrive here and the
  // optional chaining below has to cover a missing entry.
  const pictures = (assets.avatars as Record<string, { theme?: unknown } | undefined>)[avatar];
  // A message with no sent time yet, such as one with a null sentAt, shows "now" instead of an
  // hour.
  const time = messageTime(message.sentAt);
  // Anything but a string is drawn as an empty bubble, so a malformed record cannot put an object
  // inside a text element.
  const text = typeof message.text === 'string' ? message.text : '';
  if (mine) {
    return (
      <View style={[styles.row, styles.right]} testID={testID}>
        <View style={[styles.bubble, styles.mine]}>
          <TextWithoutTranslation style={styles.text}>{text}</TextWithoutTranslation>
          <TextWithoutTranslation style={styles.time}>{time}</TextWithoutTranslation>
        </View>
        <View style={[styles.tail, styles.mineTail]} />
      </View>
    );
  }
  // The avatar's 30-wide circle is kept even without a picture, so the bubbles on this side stay
  // aligned.
  return (
    <View style={[styles.row, styles.left]} testID={testID}>
      <View style={styles.avatar}>
        {pictures?.theme ? <Image source={pictures.theme as number} style={styles.avatarPicture} resizeMode="contain" /> : null}
      </View>
      <View style={[styles.tail, styles.theirsTail]} />
      <View style={[styles.bubble, styles.theirs]}>
        <TextWithoutTranslation style={styles.text}>{text}</TextWithoutTranslation>
        <TextWithoutTranslation style={styles.time}>{time}</TextWithoutTranslation>
      </View>
    </View>
  );
}

/**
 * The tails are boxes of no size: a coloured 10-wide top border meeting a transparent side border
 * leaves a triangle. The bubble's corner beside it has radius 0 so the two join.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, paddingHorizontal: 6 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 10, paddingVertical: 6, paddingHorizontal: 10 },
  mine: { backgroundColor: palette.greenPale, borderTopRightRadius: 0 },
  theirs: { backgroundColor: colors.surface, borderTopLeftRadius: 0, flexShrink: 1 },
  text: { color: colors.text, fontSize: 15 },
  time: { color: palette.grey467, fontSize: 11, alignSelf: 'flex-end', marginTop: 2 },
  tail: { width: 0, height: 0, borderTopWidth: 10, borderStyle: 'solid' },
  mineTail: { borderTopColor: palette.green, borderRightWidth: 10, borderRightColor: palette.transparent },
  theirsTail: { borderTopColor: palette.white, borderLeftWidth: 10, borderLeftColor: palette.transparent },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.surface, overflow: 'hidden', marginRight: 4 },
  avatarPicture: { width: 30, height: 30 },
});
