// The speaking avatar: the chosen character's animation in an endless rest-and-move cycle, hearts
// for taps and a dance after enough of them, the app's current message in a bubble that hides
// 3 s after each change, and the heart and star bars at its feet.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { assets, isAvatarId } from '@/assets';
import { fontFaces, Text, TextWithoutTranslation, translate, type UiTextKey } from '@/i18n';
import { useDisplayText } from '@/navigation/providers/DisplayTextProvider';
import { useTodayPrediction } from '@/navigation/providers/PredictionProvider';
import { useSelector } from '@/state/hooks';
import { cardAnswerSelector, currentAvatarSelector } from '@/state/selectors';
import { AvatarAnimation } from './avatar/AvatarAnimation';
import { bubbleHideDelay, dancesAfter, heartBar, nextSegment, segments, segmentWait, starBar, type TapFlags } from './avatar/avatarCycle';
import { FloatingQuestion } from './avatar/FloatingQuestion';
import { HeartAnimation } from './avatar/HeartAnimation';
import { ProgressBar } from './avatar/ProgressBar';
import { defaultAvatar } from './theme';
import { colors, palette } from './theme/colors';

export interface AvatarProps {
  style?: StyleProp<ViewStyle>;
  isProgressVisible?: boolean;
  /** A caption under the avatar, drawn when the bars are hidden. */
  textShown?: UiTextKey | '';
  disable?: boolean;
  alertTextVisible?: boolean;
  /** Draws no animation; taps, hearts and bars stay as configured. */
  stationary?: boolean;
  avatarStyle?: StyleProp<ViewStyle>;
  /** The tap target's test id; the bubble is "<testID>-bubble", the bars "<testID>-hearts-bar" and "<testID>-stars-bar". */
  testID?: string;
}

// lottie-react-native reads `progress` as a prop, which the native driver cannot animate.
const useNativeDriver = false;
const ease = Easing.inOut(Easing.ease);

function useAnimationCycle(progress: Animated.Value, flags: React.MutableRefObject<TapFlags>) {
  useEffect(() => {
    let stopped = false;
    let running: Animated.CompositeAnimation | null = null;
    // Not interactions: the cycle never ends, and an interaction open for good holds every task
    // queued after interactions (the lists' render batches) with all it refers to, for good.
    const isInteraction = false;
    const jump = (toValue: number, delay = 0) => Animated.timing(progress, { toValue, duration: 0, delay, useNativeDriver, isInteraction });
    const play = (toValue: number, duration: number) =>
      Animated.timing(progress, { toValue, duration, easing: ease, useNativeDriver, isInteraction });
    const run = (animation: Animated.CompositeAnimation, then: () => void) => {
      running = animation;
      animation.start(({ finished }) => {
        if (finished && !stopped) then();
      });
    };
    const restCycle = () =>
      run(Animated.sequence([jump(0, segmentWait), play(segments.rest.to, segments.rest.duration), jump(0)]), playChosen);
    const playChosen = () => {
      const segment = segments[nextSegment(flags.current, Math.random())];
      run(Animated.sequence([jump(segment.from, segmentWait), play(segment.to, segment.duration)]), () => {
        flags.current = { tapped: false, dance: false };
        restCycle();
      });
    };
    restCycle();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [progress, flags]);
}

function useBubbleTimer(text: string | null, hide: () => void) {
  const hideRef = useRef(hide);
  hideRef.current = hide;
  useEffect(() => {
    const timer = setTimeout(() => hideRef.current(), bubbleHideDelay);
    return () => clearTimeout(timer);
  }, [text]);
}

export function Avatar({
  style,
  isProgressVisible = true,
  textShown = '',
  disable = false,
  alertTextVisible = true,
  stationary = false,
  avatarStyle,
  testID = 'avatar',
}: AvatarProps) {
  const { text, hideDisplayText } = useDisplayText();
  const { onPeriod } = useTodayPrediction();
  const stored = useSelector(currentAvatarSelector);
  const avatarId = isAvatarId(stored) ? stored : defaultAvatar;
  const [today] = useState(() => new Date());
  const cardsToday = useSelector((state) => cardAnswerSelector(state, today));
  const [taps, setTaps] = useState(0);
  const flags = useRef<TapFlags>({ tapped: false, dance: false });
  const progress = useRef(new Animated.Value(0)).current;

  useAnimationCycle(progress, flags);
  useBubbleTimer(text, hideDisplayText);

  const onPress = () => {
    const count = taps + 1;
    flags.current = { tapped: true, dance: flags.current.dance || dancesAfter(count) };
    setTaps(count);
  };

  const hearts = heartBar(taps);
  const stars = starBar(Object.keys(cardsToday ?? {}).length);
  const bubbleShown = text !== null && !disable && alertTextVisible;

  return (
    <View style={[styles.container, style]}>
      {!stationary && (
        <AvatarAnimation
          key={avatarId}
          animation={assets.animations.avatars[avatarId]}
          progress={progress}
          style={[styles.animation, avatarStyle]}
          testID={`${testID}-animation`}
        />
      )}
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        disabled={disable}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text ?? translate('avatar')}
      />
      <HeartAnimation count={taps} />
      {bubbleShown && (
        <FloatingQuestion containerStyle={styles.bubble} testID={`${testID}-bubble`}>
          <TextWithoutTranslation>{text}</TextWithoutTranslation>
        </FloatingQuestion>
      )}
      {isProgressVisible ? (
        <View style={styles.bars} pointerEvents="none">
          <View style={styles.barRow}>
            <Image
              source={assets.static.icons.heart[hearts.level]}
              style={styles.barIcon}
              resizeMode="contain"
              testID={`${testID}-heart-${hearts.level}`}
            />
            <ProgressBar value={hearts.value} color={colors.period} testID={`${testID}-hearts-bar`} />
          </View>
          {onPeriod && (
            <View style={styles.barRow}>
              <Image
                source={assets.static.icons.starOrange[stars.level]}
                style={styles.barIcon}
                resizeMode="contain"
                testID={`${testID}-star-${stars.level}`}
              />
              <ProgressBar value={stars.value} testID={`${testID}-stars-bar`} />
            </View>
          )}
        </View>
      ) : textShown ? (
        <Text style={styles.caption}>{textShown}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Everything inside is placed absolutely: without a size of its own the avatar would draw nothing
  // where a caller gives it none. The documents are twice as high as wide.
  container: { alignItems: 'center', justifyContent: 'center', width: '100%', aspectRatio: 0.5 },
  // Widths are shares of the box, so the character keeps its place at any box size; the web takes
  // the Android placement.
  animation: {
    position: 'absolute',
    top: -10,
    left: 10,
    ...Platform.select({ ios: { width: '120%', bottom: 31 }, default: { width: '80%', bottom: 65 } }),
  },
  // Lifted so that it stays over the neighbours of a narrow column it overflows.
  bubble: { position: 'absolute', left: 75, top: Platform.OS === 'ios' ? -110 : -80, width: '85%', zIndex: 10, elevation: 3 },
  bars: { position: 'absolute', bottom: 0, left: 5, height: 27, justifyContent: 'space-around' },
  barRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 13, paddingLeft: 10 },
  barIcon: { width: 20, height: 12, marginRight: 5 },
  caption: { position: 'absolute', bottom: 30, fontFamily: fontFaces.black, fontSize: 13, color: palette.amber },
});
