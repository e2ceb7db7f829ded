// The first screen of a new install: a welcome layer that fades, then three cards; once the
// last card has shown, "continue" marks the onboarding done and moves to the auth screens.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { PageContainer } from '@/components/PageContainer';
import { SwiperContainer } from '@/components/SwiperContainer';
import { colors, palette } from '@/components/theme/colors';
import { MIN_TOUCH } from '@/components/touchArea';
import { Text } from '@/i18n/Text';
import { navigateAndReset } from '@/navigation/NavigationService';
import type { RootStackScreenProps } from '@/navigation/routes';
import { setHasOpened } from '@/state/actions';
import { useDispatch } from '@/state/hooks';
import { OnboardingCard } from './OnboardingCard';
import { CONTINUE_CARD_INDEX, WELCOME_DELAY_MS, WELCOME_FADE_MS, onboardingCards } from './onboardingCards';

/**
 * Two independent pieces run here: a timed welcome layer drawn over everything, and a pager that
 * reports its page through setIndex. The cards are already mounted under the layer while it shows.
 */
export function OnboardingScreen(_props: RootStackScreenProps<'OnboardingScreen'>) {
  const dispatch = useDispatch();
  const [index, setIndex] = useState(0);
  // Kept apart from the index because it only ever goes from false to true; deriving it from the
  // index would hide the button again when the user swipes back.
  const [canContinue, setCanContinue] = useState(false);
  // Switches the layer's test id, touch handling and stacking together, once the fade has ended.
  const [welcomeOnTop, setWelcomeOnTop] = useState(true);
  // Held in a ref so that each render uses the same animated value; the running fade would
  // otherwise lose its link to the drawn view.
  const welcomeOpacity = useRef(new Animated.Value(1)).current;

  // Runs once per mount, since the animated value never changes. The layer holds for 3000 ms and
  // fades for 1000, so it gives way after about four seconds.
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(welcomeOpacity, { toValue: 0, duration: WELCOME_FADE_MS, useNativeDriver: true }).start(({ finished }) => {
        // An interrupted animation reports finished as false, and the layer then keeps its place
        // on top.
        if (finished) setWelcomeOnTop(false);
      });
    }, WELCOME_DELAY_MS);
    // Leaving during the first three seconds cancels the pending fade, so it can't start for an
    // unmounted screen.
    return () => clearTimeout(timer);
  }, [welcomeOpacity]);

  useEffect(() => {
    // With three cards at indexes 0 to 2, this fires at index 2.
    if (index === CONTINUE_CARD_INDEX) setCanContinue(true);
  }, [index]);

  const onContinue = () => {
    // The flag is dispatched before the reset, which takes this screen out of the navigation.
    dispatch(setHasOpened(true));
    navigateAndReset('LoginStack');
  };

  // The welcome layer stays mounted after its fade. Turning off its pointer events matters because
  // a view with zero opacity could still take the touches meant for the cards. Its zIndex starts
  // at 10, above the button's 5, and then drops to -100.
  return (
    <View testID="onboarding-screen" style={styles.root}>
      <BackgroundTheme>
        <PageContainer style={styles.page}>
          <SwiperContainer testID="onboarding-screen-pager" scrollEnabled pagingEnabled setIndex={setIndex}>
            {onboardingCards.map((card) => (
              <View key={card.heading} style={styles.slide}>
                <OnboardingCard image={card.image} heading={card.heading} content={card.content} />
              </View>
            ))}
          </SwiperContainer>
          {canContinue && (
            <Pressable testID="onboarding-screen-continue" accessibilityRole="button" onPress={onContinue} style={styles.continue}>
              <Text style={styles.continueText}>continue</Text>
            </Pressable>
          )}
        </PageContainer>
      </BackgroundTheme>
      <Animated.View
        testID={welcomeOnTop ? 'onboarding-screen-welcome' : undefined}
        pointerEvents={welcomeOnTop ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, { opacity: welcomeOpacity, zIndex: welcomeOnTop ? 10 : -100 }]}
      >
        <BackgroundTheme>
          <View style={styles.welcome}>
            <View style={styles.welcomeCard}>
              <Text style={styles.welcomeText}>welcome_heading</Text>
            </View>
            <Image source={assets.static.launch_icon} style={styles.welcomeIcon} resizeMode="contain" />
          </View>
        </BackgroundTheme>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingHorizontal: 0 },
  slide: { flex: 1, justifyContent: 'center' },
  continue: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    // As wide as its word needs ("үргэлжлүүлэх" is wider than the English one), never less.
    minWidth: 100,
    paddingHorizontal: 12,
    height: MIN_TOUCH,
    borderRadius: 10,
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  continueText: { color: palette.white, fontFamily: 'Roboto-Black', fontSize: 16 },
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  // A light card under the greeting keeps it readable over every theme's sky.
  welcomeCard: { backgroundColor: palette.white85, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10, marginBottom: 20 },
  welcomeText: { fontFamily: 'Roboto-Black', fontSize: 30, color: colors.title, textAlign: 'center' },
  welcomeIcon: { width: 100, height: 100 },
});
