// The raised white button of every form, with a translated label and an optional icon at its end.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { fontFaces, Text, type UiTextKey } from '@/i18n';
import { iconSource, type IconName } from './iconNames';
import { colors, palette } from './theme/colors';

export interface PrimaryButtonProps extends Omit<TouchableOpacityProps, 'children' | 'activeOpacity'> {
  /**
   * A UI text key. Typed as text: TypeScript widens JSX text children to string, so a key union
   * would refuse `<PrimaryButton>continue</PrimaryButton>`.
   */
  children: UiTextKey | string;
  textStyle?: StyleProp<TextStyle>;
  rightIcon?: IconName;
  /** A request it started is under way: a spinner takes the icon's place. */
  busy?: boolean;
}

export function PrimaryButton({
  children,
  textStyle,
  rightIcon,
  busy = false,
  style,
  accessibilityRole = 'button',
  testID,
  ...touchable
}: PrimaryButtonProps) {
  const icon = iconSource(rightIcon);
  return (
    <TouchableOpacity
      {...touchable}
      testID={testID}
      accessibilityRole={accessibilityRole}
      aria-busy={busy}
      activeOpacity={0.7}
      style={[styles.button, style]}
    >
      <Text style={[styles.label, textStyle]}>{children}</Text>
      {busy ? (
        <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} color={colors.period} style={styles.icon} />
      ) : (
        icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    backgroundColor: colors.surface,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    borderRadius: 10,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fontFaces.black, fontSize: 16, textAlign: 'center', color: colors.text },
  icon: { width: 35, height: 35, position: 'absolute', right: 10, top: 7 },
});
