// The rounded text field of the forms: translated placeholder, validity marks, optional info pop-up.
import React, { useState } from 'react';
import {
  Image,
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assets } from '@/assets';
import { fontFaces, translate, type UiTextKey } from '@/i18n';
import { FieldInfo } from './FieldInfo';
import { colors } from './theme/colors';

/**
 * Wraps the platform's text input in a rounded box and adds a validity mark and an optional info
 * pop-up. The props picked here go through to the platform field, some after a default is filled
 * in. The text belongs to the caller, who gets edits through onChange and hands back value; the
 * only state kept here is whether the pop-up is open.
 */
type PassedOn = Pick<
  PlatformTextInputProps,
  | 'onEndEditing'
  | 'onFocus'
  | 'onBlur'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'multiline'
  | 'numberOfLines'
  | 'maxLength'
  | 'autoCapitalize'
  | 'editable'
  | 'accessibilityLabel'
  | 'onSubmitEditing'
  | 'returnKeyType'
>;

export interface TextInputProps extends PassedOn {
  label?: UiTextKey;
  value?: string;
  /**
   * Receives the new text itself, not an event, as it is wired to onChangeText.
   */
  onChange?: (text: string) => void;
  isValid?: boolean;
  /**
   * Wins over isValid: with both set only the error mark is drawn, and with neither there is no
   * mark.
   */
  hasError?: boolean;
  /**
   * Independent of hasError: an error alone draws the mark but no info button.
   */
  showInfoButton?: boolean;
  /** Translated when a key; other texts are drawn as given. */
  errorHeading?: string;
  errorContent?: string;
  infoAccessibilityLabel?: string;
  placeholderColor?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The field's test id; the marks and info button add "-valid", "-error" and "-info". */
  testID?: string;
}

/**
 * The remaining props are spread first on the platform field, so those written after them, such as
 * autoCorrect off, take precedence.
 */
export function TextInput({
  label,
  value,
  onChange,
  keyboardType = 'default',
  multiline = false,
  numberOfLines = 2,
  secureTextEntry = false,
  isValid = false,
  hasError = false,
  showInfoButton = false,
  errorHeading = 'No error Heading',
  errorContent = 'No message',
  infoAccessibilityLabel = '',
  placeholderColor = colors.prompt,
  style,
  inputStyle,
  testID = 'text-input',
  accessibilityLabel,
  ...field
}: TextInputProps) {
  const [infoOpen, setInfoOpen] = useState(false);
  // Also names the field for a screen reader when the caller gives no accessibilityLabel.
  const placeholder = label ? translate(label) : '';
  return (
    <View style={[styles.box, style]}>
      <View style={styles.column}>
        {showInfoButton && (
          <FieldInfo
            isOpen={infoOpen}
            setIsOpen={setInfoOpen}
            heading={errorHeading}
            content={errorContent}
            headingAccessibilityLabel={errorHeading}
            accessibilityLabel={infoAccessibilityLabel}
            testID={testID}
          />
        )}
        <PlatformTextInput
          {...field}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          value={value}
          onChangeText={onChange}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={numberOfLines}
          secureTextEntry={secureTextEntry}
          autoCorrect={false}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor || colors.prompt}
          style={[styles.field, inputStyle]}
        />
        {hasError ? (
          <Image testID={`${testID}-error`} source={assets.static.icons.closeLine} resizeMode="contain" style={styles.mark} />
        ) : isValid ? (
          <Image testID={`${testID}-valid`} source={assets.static.icons.tick} resizeMode="contain" style={styles.mark} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius is half the height of 45, which makes the ends round. The side padding of 30 keeps
 * text clear of the mark, which reaches 8 + 20 = 28 in from the right edge.
 */
const styles = StyleSheet.create({
  box: { height: 45, width: '100%', marginVertical: 10 },
  column: { flex: 1, flexDirection: 'column' },
  field: {
    height: 45,
    width: '100%',
    borderRadius: 22.5,
    backgroundColor: colors.fieldBackground,
    borderWidth: 0,
    textAlign: 'center',
    fontFamily: fontFaces.regular,
    fontSize: 15,
    color: colors.textMuted,
    paddingHorizontal: 30,
    paddingVertical: 0,
  },
  mark: { position: 'absolute', right: 8, bottom: 10, width: 20, height: 20 },
});
