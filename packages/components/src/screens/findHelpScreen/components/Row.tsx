// Lays its children out in a row.
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export function Row({ style, ...rest }: ViewProps) {
  return <View style={[styles.row, style]} {...rest} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
