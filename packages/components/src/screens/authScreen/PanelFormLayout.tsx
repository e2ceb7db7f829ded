// The frame of the forgot-password and delete-account steps: a white raised area and, when the
// step can be submitted, a full-width button under it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, palette } from '@/components/theme/colors';
import type { UiTextKey } from '@/i18n';
import { Text } from '@/i18n/Text';

export interface PanelFormLayoutProps {
  children?: React.ReactNode;
  onSubmit?: () => void;
  height: number;
  buttonLabel: UiTextKey;
  testID: string;
}

export function PanelFormLayout({ children, onSubmit, height, buttonLabel, testID }: PanelFormLayoutProps) {
  return (
    <View testID={testID}>
      <View style={[styles.area, { height }]}>{children}</View>
      {onSubmit && (
        <Pressable testID={`${testID}-submit`} accessibilityRole="button" style={styles.button} onPress={onSubmit}>
          <Text style={styles.buttonText}>{buttonLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** A UI text key (or a failure's own text) drawn in red under the field. */
export function PanelError({ message, testID }: { message: string | null; testID: string }) {
  if (!message) return null;
  return (
    <Text testID={testID} style={styles.error}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: colors.surface,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  button: {
    height: 80,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: palette.grey918,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  error: { color: colors.error, fontSize: 14, textAlign: 'center', marginTop: 8 },
});
