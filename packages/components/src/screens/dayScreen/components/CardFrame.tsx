// The frame every diary card shares: white, 90% of the window wide, 95% of the pager high.
import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/theme/colors';

export function CardFrame({ children, style, testID }: { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.card, { width: width * 0.9 }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: '95%', alignSelf: 'center', backgroundColor: colors.surface, borderRadius: 12, padding: 16, overflow: 'hidden' },
});
