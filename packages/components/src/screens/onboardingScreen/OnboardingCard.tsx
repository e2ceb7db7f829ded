// One onboarding card: the welcome badge over the card's picture, heading and text.
import React, { useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { assets } from '@/assets';
import { colors, palette } from '@/components/theme/colors';
import { capitalizeFLetter, translate } from '@/i18n/lookup';
import { Text, TextWithoutTranslation } from '@/i18n/Text';

export interface OnboardingCardProps {
  image: ImageSourcePropType;
  /**
   * A translation key, not finished text: the card translates it first and then capitalises the
   * result, which is why it is drawn by the component that doesn't translate again.
   */
  heading: string;
  /**
   * Also a translation key, but handed as it is to the translating Text.
   */
  content: string;
}

export function OnboardingCard({ image, heading, content }: OnboardingCardProps) {
  const window = useWindowDimensions();
  // The ref keeps the width measured on the first render, so a later window change, such as a
  // rotation, doesn't resize a mounted card. A 400-wide window gives 380.
  const cardWidth = useRef(window.width * 0.95).current;
  // Scales with the card: 380 gives a badge of 114, whose radius of 57 makes it a circle, with the
  // icon inside at 85% of that, about 97.
  const badge = cardWidth * 0.3;

  return (
    <View style={[styles.card, { width: cardWidth }]}>
      <View style={styles.top}>
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
          <Image source={assets.static.launch_icon} style={{ width: badge * 0.85, height: badge * 0.85 }} resizeMode="contain" />
        </View>
        <Text style={styles.welcome}>welcome_heading</Text>
      </View>
      <View style={styles.middle}>
        <Image source={image} style={styles.image} resizeMode="contain" />
        <TextWithoutTranslation style={styles.heading}>{capitalizeFLetter(translate(heading))}</TextWithoutTranslation>
        <Text style={styles.content}>{content}</Text>
      </View>
    </View>
  );
}

/**
 * The height is fixed, so the middle part takes whatever the badge row leaves. Elevation draws the
 * shadow on Android, the shadow properties draw it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    height: 420,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 15,
    elevation: 5,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  welcome: { width: '65%', marginLeft: 10, fontFamily: 'Roboto-Black', fontSize: 20, color: colors.title, textAlign: 'left' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 100 },
  heading: { fontFamily: 'Roboto-Black', fontSize: 22, color: colors.text, marginTop: 12 },
  content: { fontSize: 16, textAlign: 'center', marginTop: 10, paddingHorizontal: 10 },
});
