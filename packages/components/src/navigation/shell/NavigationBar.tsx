// The icon of one main tab: the coloured picture, raised on a lighter box, for the focused tab;
// the grey one for the others.
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { palette } from '@/components/theme/colors';
import type { UiTextKey } from '@/i18n';

export const tabNames = ['profile', 'main', 'encyclopedia', 'settings'] as const;
export type TabName = (typeof tabNames)[number];

/** The UI text key that names each tab to a screen reader (the tab button carries it). */
export const tabTitleKeys: Record<TabName, UiTextKey> = {
  profile: 'profile',
  main: 'home_tab',
  encyclopedia: 'encyclopedia',
  settings: 'settings',
};

// Measured once, when the app starts.
const tabWidth = Dimensions.get('window').width / 4;

export function tabIconKey(name: TabName, focused: boolean): keyof typeof assets.static.icons.tabs {
  return focused ? name : `${name}Grey`;
}

export function NavigationBar({ focused, name }: { focused: boolean; name: TabName }) {
  return (
    <View style={[styles.outer, { backgroundColor: focused ? palette.grey961 : palette.grey945 }]} testID={`tab-${name}`}>
      <View style={[styles.circle, { elevation: focused ? 5 : 0 }]} testID={`tab-${name}-circle`}>
        <Image
          source={assets.static.icons.tabs[tabIconKey(name, focused)]}
          style={styles.icon}
          testID={`tab-${name}-icon${focused ? '' : '-grey'}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: tabWidth,
    height: 56,
    marginBottom: 5,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: palette.grey884,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.transparent },
  icon: { width: 44, height: 44 },
});
