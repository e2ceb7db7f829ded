// The busy overlay: the app's face with a turning ring and an optional text; backdrop taps do nothing.
import React, { useCallback, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { assets } from '@/assets';
import { fontFaces, Text, translate, type UiTextKey } from '@/i18n';
import { colors } from './theme/colors';
import { ThemedModal } from './ThemedModal';

/**
 * Shows a still face with a ring rotating over it inside a ThemedModal. The modal drives the
 * rotation: it calls start when it is about to show and stop once its exit animation has finished.
 * Both work on one animated value, turn, and on the running ref, which holds the animation in
 * progress so that a later call can stop it.
 */
export interface SpinLoaderProps {
  isVisible: boolean;
  setIsVisible?: (visible: boolean) => void;
  text?: UiTextKey;
  backdropOpacity?: number;
  testID?: string;
}

// Two turns a second; the turn stops after this, or earlier when the overlay has hidden.
export const spinDegrees = 36000;
export const spinDuration = 50000;
/**
 * As the backdrop handler this replaces ThemedModal's default close. The modal answers the
 * system's close request with the same handler, so Android's back button does nothing either.
 */
const ignore = () => undefined;

export function SpinLoader({
  isVisible,
  setIsVisible = ignore,
  text = 'empty',
  backdropOpacity = 0.8,
  testID = 'spin-loader',
}: SpinLoaderProps) {
  const { height } = useWindowDimensions();
  const turn = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Reopening before the exit has finished brings a second start with no stop between, so any
  // earlier animation is stopped first and the ring begins again from 0.
  const start = useCallback(() => {
    running.current?.stop();
    turn.setValue(0);
    running.current = Animated.timing(turn, {
      toValue: spinDegrees,
      duration: spinDuration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    running.current.start();
  }, [turn]);
  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  // The value runs far past 360, so the mapping extends beyond its range: 900 becomes 900deg, two
  // and a half turns. Clamped, the ring would stand still after its first turn.
  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  return (
    <ThemedModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      backdropOpacity={backdropOpacity}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={ignore}
      onModalWillShow={start}
      onModalHide={stop}
      testID={testID}
      accessibilityLabel={translate(text)}
    >
      <View style={[styles.box, { height }]} testID={`${testID}-content`}>
        <Image source={assets.static.spin_load_face} resizeMode="contain" style={styles.face} />
        <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
          <Image source={assets.static.spin_load_circle} resizeMode="contain" style={styles.ringPicture} />
        </Animated.View>
        <Text style={styles.text}>{text}</Text>
      </View>
    </ThemedModal>
  );
}

const styles = StyleSheet.create({
  // The whole screen's height, so that the text sits well above the face.
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  face: { width: 120, height: 120 },
  ring: { position: 'absolute', width: 123, height: 123, alignSelf: 'center' },
  ringPicture: { width: 123, height: 123 },
  text: {
    position: 'absolute',
    width: '70%',
    top: '20%',
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: fontFaces.black,
    fontSize: 20,
    color: colors.title,
  },
});
