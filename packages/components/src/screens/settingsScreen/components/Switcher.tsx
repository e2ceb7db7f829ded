// The settings' on/off pair: two round buttons, each reporting its own value when pressed. Each
// caption is drawn inside its button's pressable, under the circle, so it presses with it.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { colors, palette } from '@/components/theme/colors';
import { touchArea } from '@/components/touchArea';
import { Text, translate } from '@/i18n';

export interface SwitcherProps {
  value?: boolean;
  onSwitch: (value: boolean) => void;
  testID?: string;
}

export function Switcher({ value = false, onSwitch, testID = 'switcher' }: SwitcherProps) {
  return (
    <View style={styles.row}>
      <View style={styles.item}>
        <Pressable
          testID={`${testID}-on`}
          accessibilityRole="radio"
          accessibilityLabel={translate('on')}
          aria-checked={value}
          onPress={() => onSwitch(true)}
          style={styles.touch}
        >
          <View style={[styles.circle, { backgroundColor: value ? palette.green : palette.grey929 }]}>
            <Image source={assets.static.icons.roundedMask} style={styles.mask} />
            <Image source={assets.static.icons.tick} style={[styles.tick, { opacity: value ? 1 : 0.6 }]} resizeMode="contain" />
          </View>
          <Text style={styles.label}>on</Text>
        </Pressable>
      </View>
      <View style={styles.item}>
        <Pressable
          testID={`${testID}-off`}
          accessibilityRole="radio"
          accessibilityLabel={translate('off')}
          aria-checked={!value}
          onPress={() => onSwitch(false)}
          style={styles.touch}
        >
          <View style={[styles.circle, { backgroundColor: value ? palette.grey929 : colors.period }]}>
            <Image source={assets.static.icons.roundedMask} style={styles.mask} />
            <Image source={assets.static.icons.closeLine} style={styles.tick} resizeMode="contain" />
          </View>
          <Text style={styles.label}>off</Text>
        </Pressable>
      </View>
    </View>
  );
}

const CIRCLE_AND_CAPTION = 32 + 2 + 10;

const styles = StyleSheet.create({
  // The pressable holds the 32-point circle and its caption (2 + 10 under it, 44 in all) and
  // reaches the least touch width around them.
  touch: { ...touchArea(32, CIRCLE_AND_CAPTION), alignItems: 'center' },
  row: { flexDirection: 'row' },
  item: { alignItems: 'center', marginHorizontal: 4 },
  circle: { width: 32, height: 32, borderRadius: 16, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  mask: { position: 'absolute', width: 32, height: 32 },
  tick: { width: 21, height: 16 },
  label: { fontSize: 10, lineHeight: 12, marginTop: 2, color: colors.text },
});
