// The profile edit's labelled, underlined text field with its tick and cross.
import React from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assets } from '@/assets';
import { Icon } from '@/components/Icon';
import { colors, palette } from '@/components/theme/colors';
import { MIN_TOUCH } from '@/components/touchArea';
import { Text, translate, type UiTextKey } from '@/i18n';

export interface TextInputSettingsProps {
  /**
   * The field holds no text of its own: what is typed stays only if the parent passes it back from
   * onChange.
   */
  value: string;
  onChange: (text: string) => void;
  onEndEditing?: () => void;
  label: UiTextKey;
  secureTextEntry?: boolean;
  /**
   * Wins over isValid, so the tick and the cross are never drawn together.
   */
  hasError?: boolean;
  isValid?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: () => void;
  onBlur?: () => void;
  multiline?: boolean;
  /**
   * Counts only with multiline; a single-line field gets 1 whatever is passed.
   */
  numberOfLines?: number;
  /**
   * The marks derive their own ids from this, ending in "-valid" and "-error"; without it they
   * have none.
   */
  testID?: string;
}

export function TextInputSettings({
  value,
  onChange,
  onEndEditing,
  label,
  secureTextEntry = false,
  hasError = false,
  isValid = false,
  style,
  inputStyle,
  underlineStyle,
  keyboardType,
  onFocus,
  onBlur,
  multiline = false,
  numberOfLines = 2,
  testID,
}: TextInputSettingsProps) {
  // Correction and capitalisation are off so that names, passcodes and answers reach onChange as
  // they were typed. The label is translated twice, by Text for the screen and by translate() for
  // the accessibility label.
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <PlatformTextInput
          testID={testID}
          accessibilityLabel={translate(label)}
          value={value}
          onChangeText={onChange}
          onEndEditing={onEndEditing}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : 1}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, inputStyle]}
        />
        {isValid && !hasError && <Icon testID={testID && `${testID}-valid`} source={assets.static.icons.tick} style={styles.mark} />}
        {hasError && <Icon testID={testID && `${testID}-error`} source={assets.static.icons.closeLine} style={styles.mark} />}
      </View>
      <View style={[styles.underline, underlineStyle]} />
    </View>
  );
}

/**
 * Half of what the touch height has beyond the 25-point line. Were MIN_TOUCH 45, this would be 10:
 * the field is 25 + 20 = 45 high and its margins of -10 bring it back to 25 in the layout.
 */
const TOUCH_PAD = (MIN_TOUCH - 25) / 2;

/**
 * The mark is placed absolutely, its right edge 30 points past the row and its left edge 14 past
 * it, so a tick or cross that appears does not narrow the field.
 */
const styles = StyleSheet.create({
  container: { width: 150 },
  label: { color: colors.prompt, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A 25-point line, its field grown to the least touch height by padding given back by the margins.
  input: {
    flex: 1,
    height: 25 + 2 * TOUCH_PAD,
    paddingHorizontal: 0,
    paddingVertical: TOUCH_PAD,
    marginVertical: -TOUCH_PAD,
    borderWidth: 0,
    fontSize: 18,
    color: colors.textMuted,
  },
  mark: { width: 16, height: 16, position: 'absolute', right: -30 },
  underline: { height: 1, backgroundColor: palette.grey918 },
});
