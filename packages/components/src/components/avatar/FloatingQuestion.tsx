// The avatar's speech bubble: a white rounded box with a tail pointing down.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, palette } from '../theme/colors';

export interface FloatingQuestionProps {
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FloatingQuestion({ children, containerStyle, testID }: FloatingQuestionProps) {
  return (
    <View style={containerStyle} testID={testID} pointerEvents="none">
      <View style={styles.bubble}>{children}</View>
      <View style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 150,
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 14,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  // A right triangle 13 wide and 22 high, point down, drawn with borders.
  tail: {
    width: 0,
    height: 0,
    marginLeft: 20,
    borderTopWidth: 22,
    borderRightWidth: 13,
    borderTopColor: palette.white,
    borderRightColor: palette.transparent,
  },
});
