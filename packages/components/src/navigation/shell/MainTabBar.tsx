// The main area's tab bar: one icon per tab, drawn once (the library's own bar draws every icon
// twice, focused and not, and cross-fades them, which leaves a hidden copy in the page).
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette } from '@/components/theme/colors';
import { translate, useAppliedLocale } from '@/i18n';

export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  // Its labels follow a new locale; the bar itself is no screen and stays mounted.
  useAppliedLocale();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist" testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            testID={options.tabBarButtonTestID}
            accessibilityRole="tab"
            accessibilityLabel={options.tabBarAccessibilityLabel && translate(options.tabBarAccessibilityLabel)}
            aria-selected={focused}
          >
            {options.tabBarIcon?.({ focused, color: '', size: 44 })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: palette.grey945 },
});
