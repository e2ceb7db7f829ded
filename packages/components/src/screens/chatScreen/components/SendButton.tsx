// The chat's green start and send button; its label is drawn as given.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { palette } from '@/components/theme/colors';
import { TextWithoutTranslation } from '@/i18n';

export interface SendButtonProps {
  label: string;
  /**
   * Without a handler the button is still drawn and pressing it does nothing.
   */
  onPress?: () => void;
  testID?: string;
  /**
   * Read out in place of the label; null or undefined falls back to the label itself.
   */
  accessibilityLabel?: string;
}

export function SendButton({ label, onPress, testID, accessibilityLabel }: SendButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
    >
      <TextWithoutTranslation style={styles.label}>{label}</TextWithoutTranslation>
    </Pressable>
  );
}

/**
 * The radius of 22.5 is half the height of 45, which makes the ends round; change both together.
 * The width grows with the label from 50 up.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 50,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  label: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
