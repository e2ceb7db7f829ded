// The themes in rows of two: each tile shows the theme's picture, its name and a tick when chosen.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { assets } from '../../../assets';
import { TextWithoutTranslation } from '../../../i18n/Text';
import { translate } from '../../../i18n/lookup';
import { capitalizeWords } from '../../../components/avatarAndTheme/choices';
import { ThemeSelectItem } from '../../../components/avatarAndTheme/ThemeSelectItem';

export interface ThemeSelectProps {
  themes: readonly string[];
  value: string;
  onSelect: (theme: string) => void;
}

export function ThemeSelect({ themes, value, onSelect }: ThemeSelectProps) {
  return (
    <View style={styles.row}>
      {themes.map((theme) => (
        <Pressable
          key={theme}
          testID={`avatar-and-theme-screen-theme-${theme}`}
          accessibilityRole="radio"
          aria-checked={value === theme}
          onPress={() => onSelect(theme)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <ThemeSelectItem theme={theme} />
          <TextWithoutTranslation style={styles.name} numberOfLines={1}>
            {capitalizeWords(translate(theme))}
          </TextWithoutTranslation>
          {value === theme && (
            <View testID={`avatar-and-theme-screen-theme-${theme}-tick`} style={styles.tickDisc}>
              <Image source={assets.static.icons.tick} style={styles.tick} resizeMode="contain" />
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10, width: '100%' },
  tile: {
    width: '48%',
    aspectRatio: 1.509,
    borderRadius: 10,
    marginBottom: 10,
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.8 },
  name: {
    position: 'absolute',
    top: 6,
    right: 8,
    maxWidth: '70%',
    color: '#f49200',
    fontFamily: 'Roboto-Black',
    fontSize: 14,
  },
  tickDisc: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 18, height: 14 },
});
