// The banner above the encyclopedia's categories that leads to the help-centre directory.
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { colors, palette } from '@/components/theme/colors';
import { MIN_TOUCH, touchArea } from '@/components/touchArea';
import { Text } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';

/**
 * Draws a picture, a line of text and a button over a cloud background, and the button goes to the
 * FindHelp screen. It takes no props and calls the navigation service directly, so a parent can
 * place it without passing a handler. The pressable area is a wrapper around the visible pill,
 * which lets the touch target be taller than what is drawn.
 */
export function HelpBanner() {
  return (
    <ImageBackground source={assets.general.tripleClouds} style={styles.banner} imageStyle={styles.clouds} resizeMode="cover">
      <Image source={assets.general.encylopediaAvatars} style={styles.avatars} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.notAlone}>you_are_not_alone</Text>
        <Pressable onPress={() => navigate('FindHelp')} style={styles.touch} testID="encyclopedia-find-help" accessibilityRole="button">
          <View style={styles.button}>
            <Text style={styles.buttonText}>find_help_center</Text>
          </View>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * Used for both the pill's minimum height and its touch area, so the two change together. It must
 * stand before the styles, which read it as soon as the module loads.
 */
const PILL_HEIGHT = 32;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 100,
    marginVertical: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  clouds: { borderRadius: 10 },
  avatars: { width: 110, height: 80 },
  texts: { flex: 1, alignItems: 'center' },
  notAlone: { color: colors.period, textDecorationLine: 'underline', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  // The orange pill is 32 high; the press reaches 6 points above and below it.
  touch: touchArea(MIN_TOUCH, PILL_HEIGHT),
  button: {
    minHeight: PILL_HEIGHT,
    justifyContent: 'center',
    backgroundColor: palette.orange,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
