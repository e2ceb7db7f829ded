// The frame of every sign-up step: its content over the 80-high "continue" button.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formHeights } from '@/components/account/signUpRecord';
import { colors } from '@/components/theme/colors';
import { Text } from '@/i18n/Text';

/**
 * Stacks a step's content above a full-width button that calls onSubmit. The layout does no
 * checking of its own: each step decides in onSubmit whether to move on, or blocks the press
 * beforehand with isButtonDisabled, which also greys the caption and is announced to screen
 * readers.
 */
export interface SignUpFormLayoutProps {
  children?: ReactNode;
  onSubmit: () => void;
  isButtonDisabled?: boolean;
}

export function SignUpFormLayout({ children, onSubmit, isButtonDisabled = false }: SignUpFormLayoutProps) {
  return (
    <View style={styles.column}>
      {children}
      <Pressable
        testID="auth-screen-continue"
        accessibilityRole="button"
        aria-disabled={isButtonDisabled}
        disabled={isButtonDisabled}
        onPress={onSubmit}
        style={styles.button}
      >
        <Text style={[styles.buttonText, isButtonDisabled && styles.buttonTextDisabled]}>continue</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button takes its height from the shared formHeights, so that step heights computed from the
 * same table stay in line with what is drawn.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  button: {
    height: formHeights.buttonConfirmHeight,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  buttonText: { fontFamily: 'Roboto-Black', fontSize: 20, color: colors.text },
  buttonTextDisabled: { color: colors.disabledButton },
});
