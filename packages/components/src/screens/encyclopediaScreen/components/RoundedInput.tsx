// The encyclopedia's search field: the shared text field in a white, fully rounded box.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/components/theme/colors';

/**
 * Puts the shared text field into a fixed-height rounded box and hands the caller's props on to
 * it.
 */
export type RoundedInputProps = { inputProps: React.ComponentProps<typeof TextInput> };

/**
 * Both style props come after the spread so they are merged with the caller's, whose entries come
 * last and win.
 */
export function RoundedInput({ inputProps }: RoundedInputProps) {
  return (
    <View style={styles.box}>
      <TextInput {...inputProps} style={[styles.field, inputProps.style]} inputStyle={[styles.input, inputProps.inputStyle]} />
    </View>
  );
}

/**
 * The radius is half the height of 45, which makes the ends semicircles.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  field: { marginVertical: 0 },
  input: { backgroundColor: colors.surface },
});
