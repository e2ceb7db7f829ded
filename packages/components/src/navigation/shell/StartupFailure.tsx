// Drawn in place of the app when it cannot start (a build without a valid store key), so the
// page says why instead of staying blank.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/theme/colors';
import { TextWithoutTranslation } from '@/i18n/Text';

export function StartupFailure({ reason }: { reason: string }) {
  return (
    <View style={styles.page} testID="startup-failure" accessibilityRole="alert">
      <TextWithoutTranslation style={styles.title}>Vemla cannot start</TextWithoutTranslation>
      <TextWithoutTranslation style={styles.reason}>{reason}</TextWithoutTranslation>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  title: { color: colors.period, fontSize: 22, marginBottom: 12, textAlign: 'center' },
  reason: { color: colors.text, fontSize: 16, textAlign: 'center' },
});
