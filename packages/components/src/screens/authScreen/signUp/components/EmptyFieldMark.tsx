// The mark above a required field left empty after a failed "continue": one fixed text in every locale.
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/components/theme/colors';
import { TextWithoutTranslation } from '@/i18n/Text';

export const EMPTY_FIELD_TEXT = 'Pakisagutan ang bahaging ito';

export function EmptyFieldMark() {
  return <TextWithoutTranslation style={styles.mark}>{EMPTY_FIELD_TEXT}</TextWithoutTranslation>;
}

const styles = StyleSheet.create({
  mark: { color: colors.error, fontSize: 10, textAlign: 'center', marginTop: 2 },
});
