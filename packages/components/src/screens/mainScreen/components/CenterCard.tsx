// The countdown card beside the wheel: period days left, or days to the next period.
import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTodayPrediction } from '../../../navigation/providers/PredictionProvider';
import { useTheme } from '../../../components/theme';
import { Text, TextWithoutTranslation } from '../../../i18n';
import { countdown } from '../countdown';
import { useColor } from './useColor';

/**
 * Both the colour and the countdown come from the same prediction for today, so the tint and the
 * text can't disagree about the day.
 */
export function CenterCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width, height } = useWindowDimensions();
  const today = useTodayPrediction();
  const { fontSize } = useTheme();
  const color = useColor(today.onPeriod, today.onFertile);
  // The value is drawn as it is, while the label goes through the translating Text, so countdown
  // has to return a translation key there.
  const { value, label } = countdown(today);
  // Size and position follow the window: at 400 by 800 the card is 120 wide and starts 180 from
  // the top of its parent. The caller's style comes last and can override both.
  return (
    <View
      style={[styles.card, { width: 0.3 * width, top: 0.225 * height }, style]}
      testID="main-screen-countdown"
      accessibilityLabel={`${value} ${label}`}
    >
      <TextWithoutTranslation style={[styles.number, { color }]} testID="main-screen-countdown-value">
        {value}
      </TextWithoutTranslation>
      <Text style={[styles.label, { color, fontSize }]} testID="main-screen-countdown-label">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 15,
    height: 70,
    backgroundColor: '#fff',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  number: { fontSize: 30, fontWeight: 'bold', marginRight: 6 },
  label: { lineHeight: 16 },
});
