// One avatar to choose: its picture, its name and a tick when chosen.
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assets } from '@/assets';
import { translate } from '@/i18n/lookup';
import { TextWithoutTranslation } from '@/i18n/Text';
import { colors } from '../theme/colors';
import { AvatarSelectItem } from './AvatarSelectItem';
import { capitalizeWords } from './choices';

export interface AvatarOptionProps {
  avatar: string;
  isSelected: boolean;
  /**
   * Null or undefined turns the option into a plain View.
   */
  onSelect?: (() => void) | null;
  style?: StyleProp<ViewStyle> | null;
  nameStyle?: StyleProp<TextStyle> | null;
  isDisabled?: boolean;
  testID?: string;
}

/**
 * The name is translated first and capitalised afterwards, so it is the displayed word that gets
 * the capital. An avatar id without pictures still shows its name, over an empty square.
 */
export function AvatarOption({
  avatar,
  isSelected,
  onSelect = null,
  style = null,
  nameStyle = null,
  isDisabled = false,
  testID,
}: AvatarOptionProps) {
  // Without a choice to make (the profile's preview inside its own button) it is a picture, not a control.
  const Frame = onSelect ? Pressable : View;
  // These props exist only together with a handler. Without one the frame gets no role, state or
  // press handling: isSelected then shows only as the tick, and isDisabled has no effect.
  const control = onSelect
    ? {
        accessibilityRole: 'radio' as const,
        'aria-checked': isSelected,
        'aria-disabled': isDisabled,
        disabled: isDisabled,
        onPress: onSelect,
      }
    : {};
  return (
    <Frame testID={testID} style={style} {...control}>
      <View>
        <AvatarSelectItem avatarName={avatar} type="theme" />
        <TextWithoutTranslation style={[styles.name, nameStyle]} numberOfLines={1}>
          {capitalizeWords(translate(avatar))}
        </TextWithoutTranslation>
        {isSelected && (
          <Image testID={testID && `${testID}-tick`} source={assets.static.icons.tick} style={styles.tick} resizeMode="contain" />
        )}
      </View>
    </Frame>
  );
}

/**
 * The name and the tick are positioned absolutely over the square, so neither adds to the option's
 * height. Left and right at 0 give the name the full width to be centred in, on a single line.
 */
const styles = StyleSheet.create({
  name: {
    position: 'absolute',
    top: 4,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.title,
    fontFamily: 'Roboto-Black',
    fontSize: 12,
  },
  tick: { position: 'absolute', top: 6, left: 10, width: 20, height: 15 },
});
