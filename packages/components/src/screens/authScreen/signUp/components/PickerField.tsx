// A pressable field that shows a chosen value (or its prompt) with the validity marks.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { colors } from '@/components/theme/colors';
import { MIN_TOUCH } from '@/components/touchArea';
import { translate } from '@/i18n/lookup';
import { TextWithoutTranslation } from '@/i18n/Text';

/**
 * Draws a round field whose press is handled by the parent, with an optional info button on the
 * left and a validity mark on the right. It holds no state: text and flags come from outside, and
 * it does not open or choose anything itself.
 */
export interface PickerFieldProps {
  testID?: string;
  /** Already translated. */
  text: string;
  /**
   * Does two jobs: it brings the tick, and it decides whether the text is drawn as a value or in
   * the prompt colour.
   */
  isValid: boolean;
  hasError: boolean;
  onPress: () => void;
  /**
   * Leaving this out removes the info button altogether.
   */
  onInfoPress?: () => void;
}

export function PickerField({ testID, text, isValid, hasError, onPress, onInfoPress }: PickerFieldProps) {
  // An error hides the tick, so a field flagged both ways shows only the error mark.
  const mark = hasError ? assets.static.icons.closeLine : isValid ? assets.static.icons.tick : null;
  return (
    <View style={styles.box}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.field}>
        <TextWithoutTranslation style={[styles.text, !isValid && styles.prompt]} numberOfLines={1}>
          {text}
        </TextWithoutTranslation>
      </Pressable>
      {onInfoPress && (
        <Pressable
          testID={testID && `${testID}-info`}
          accessibilityRole="button"
          accessibilityLabel={translate('info')}
          onPress={onInfoPress}
          style={styles.info}
        >
          <Image source={assets.static.icons.infoPink} style={styles.infoIcon} resizeMode="contain" />
        </Pressable>
      )}
      {mark && <Image source={mark} style={styles.mark} resizeMode="contain" />}
    </View>
  );
}

/**
 * The side padding of 40 keeps long text clear of the mark, which reaches 8 + 20 = 28 points in
 * from the right. The info button's top turns negative once MIN_TOUCH exceeds 45: a value of 49
 * would give -2, overhanging the box equally above and below.
 */
const styles = StyleSheet.create({
  box: { height: 45, width: '100%', marginVertical: 10, justifyContent: 'center' },
  field: {
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.fieldBackground,
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  text: { fontFamily: 'Roboto-Regular', fontSize: 15, color: colors.textMuted, textAlign: 'center' },
  prompt: { color: colors.prompt },
  // The least touch area, centred where the 40-point button was (the icon stays in place).
  info: {
    position: 'absolute',
    left: 2,
    top: (45 - MIN_TOUCH) / 2,
    height: MIN_TOUCH,
    width: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoIcon: { width: 25, height: 25 },
  mark: { position: 'absolute', right: 8, bottom: 12, width: 20, height: 20 },
});
