// The themes in rows of two: each tile shows the theme's picture, its name and a tick when chosen.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { capitalizeWords } from '@/components/avatarAndTheme/choices';
import { ThemeSelectItem } from '@/components/avatarAndTheme/ThemeSelectItem';
import { fittedTextStyle, LINE_RATIO } from '@/components/textFit';
import { colors, palette } from '@/components/theme/colors';
import { translate } from '@/i18n/lookup';
import { TextWithoutTranslation } from '@/i18n/Text';

export interface ThemeSelectProps {
  themes: readonly string[];
  value: string;
  onSelect: (theme: string) => void;
}

export function ThemeSelect({ themes, value, onSelect }: ThemeSelectProps) {
  return (
    <View style={styles.row}>
      {themes.map((theme) => (
        <ThemeTile key={theme} theme={theme} selected={value === theme} onSelect={onSelect} />
      ))}
    </View>
  );
}

const NAME_SIZE = 14;
const NAME_MIN = 9;
const NAME_SHARE = 0.7;
const NAME_LINES = 2;

/** The name's box in a tile this wide: 70 % of it, two lines of the given size. */
export const themeNameBox = (tileWidth: number) => ({
  width: tileWidth * NAME_SHARE,
  height: Math.ceil(NAME_LINES * NAME_SIZE * LINE_RATIO),
  bold: true,
});

function ThemeTile({ theme, selected, onSelect }: { theme: string; selected: boolean; onSelect: (theme: string) => void }) {
  // A long name (Mongolian, Filipino) wraps at blanks onto a second line and, where it still
  // does not fit, takes a smaller size: never cut, never out of the tile.
  const [width, setWidth] = useState<number | null>(null);
  const name = capitalizeWords(translate(theme));
  const fit = width ? fittedTextStyle(name, themeNameBox(width), NAME_SIZE, NAME_MIN) : null;
  return (
    <Pressable
      testID={`avatar-and-theme-screen-theme-${theme}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onSelect(theme)}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <ThemeSelectItem theme={theme} />
      <TextWithoutTranslation style={fit ? [styles.name, fit] : styles.name}>{name}</TextWithoutTranslation>
      {selected && (
        <View testID={`avatar-and-theme-screen-theme-${theme}-tick`} style={styles.tickDisc}>
          <Image source={assets.static.icons.tick} style={styles.tick} resizeMode="contain" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10, width: '100%' },
  tile: {
    width: '48%',
    aspectRatio: 1.509,
    borderRadius: 10,
    marginBottom: 10,
    backgroundColor: colors.surface,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.8 },
  name: {
    position: 'absolute',
    top: 6,
    right: 8,
    maxWidth: `${NAME_SHARE * 100}%`,
    textAlign: 'right',
    color: colors.title,
    fontFamily: 'Roboto-Black',
    fontSize: NAME_SIZE,
  },
  tickDisc: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 18, height: 14 },
});
