// The modal layer of every pop-up: a dimmed backdrop over the whole screen, children drawn only
// while visible, named entrance and exit animations.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { palette } from './theme/colors';

/**
 * Follows isVisible with two animated values, one for the backdrop and one for the content, each
 * running from 0 (hidden) to 1 (shown). The mounted state outlives isVisible, so the layer stays
 * up until both exit animations have ended, and only then is onModalHide called. Children are
 * dropped as soon as isVisible turns false. The caller owns the visibility: a backdrop tap only
 * asks for a change.
 */
export type ModalAnimationIn = 'fadeIn' | 'slideInUp';
export type ModalAnimationOut = 'fadeOut' | 'slideOutDown';

export interface ThemedModalProps {
  isVisible: boolean;
  /**
   * Called with false on a backdrop tap or the system's close request, unless onBackdropPress is
   * given.
   */
  setIsVisible: (visible: boolean) => void;
  children?: React.ReactNode;
  onModalHide?: () => void;
  onModalWillShow?: () => void;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  /** Replaces the default close on a backdrop tap. */
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  /**
   * Times the content only; the backdrop keeps its own 600 ms, so a shorter value does not bring
   * onModalHide forward.
   */
  animationOutTiming?: number;
  /** The backdrop's test id is "<testID>-backdrop". */
  testID?: string;
  /** The dialog's name for a screen reader (a display text, already translated). */
  accessibilityLabel?: string;
}

const animationInTiming = 600;
const backdropTiming = 600;
const defaultOutTiming = Platform.OS === 'ios' ? 300 : 600;
// The native driver has no web implementation; there the JS driver runs the same curve.
const useNativeDriver = Platform.OS !== 'web';
/**
 * How far below its resting place sliding content starts: at progress 0.5 it is still 400 units
 * down.
 */
const slideDistance = 800;

export function ThemedModal({
  isVisible,
  setIsVisible,
  children,
  onModalHide,
  onModalWillShow,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  onBackdropPress,
  backdropOpacity = 0.8,
  animationOutTiming = defaultOutTiming,
  testID = 'modal',
  accessibilityLabel,
}: ThemedModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  const backdrop = useRef(new Animated.Value(0)).current;
  const content = useRef(new Animated.Value(0)).current;
  // Callers pass fresh closures on every draw; the effect must only follow visibility.
  const callbacks = useRef({ onModalHide, onModalWillShow });
  callbacks.current = { onModalHide, onModalWillShow };

  useEffect(() => {
    if (isVisible) {
      setMounted(true);
      callbacks.current.onModalWillShow?.();
      const show = Animated.parallel([
        Animated.timing(backdrop, { toValue: 1, duration: backdropTiming, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(content, { toValue: 1, duration: animationInTiming, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]);
      show.start();
      // Stopping leaves both values where they are, so an exit begun halfway through the entrance
      // continues from there without a jump.
      return () => show.stop();
    }
    const hide = Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: backdropTiming, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      Animated.timing(content, { toValue: 0, duration: animationOutTiming, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    ]);
    let active = true;
    hide.start(({ finished }) => {
      if (!finished || !active) return;
      // The exit also runs when the modal is first drawn hidden. Then was is false and onModalHide
      // stays silent, since nothing had been shown.
      setMounted((was) => {
        if (was) callbacks.current.onModalHide?.();
        return false;
      });
    });
    return () => {
      // Cleared before the stop, because stopping also fires the completion callback; a modal
      // reopened during its exit must not be unmounted by it.
      active = false;
      hide.stop();
    };
  }, [isVisible, backdrop, content, animationOutTiming]);

  // On the draw where isVisible has just turned true, mounted is still false until the effect
  // runs, so both are checked.
  if (!mounted && !isVisible) return null;

  // The exit has its own style: with slideInUp and fadeOut the content slides in, then fades.
  const sliding = isVisible ? animationIn === 'slideInUp' : animationOut === 'slideOutDown';
  const contentMotion = sliding
    ? { transform: [{ translateY: content.interpolate({ inputRange: [0, 1], outputRange: [slideDistance, 0] }) }] }
    : { opacity: content };

  // The order of layers matters: the dimming layer ignores touches, the Pressable above it catches
  // them, and the content wrapper's box-none lets taps beside the children fall through to the
  // Pressable.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={accessibilityLabel}
      onRequestClose={() => (onBackdropPress ?? (() => setIsVisible(false)))()}
    >
      <View style={styles.root} testID={testID}>
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { opacity: backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) },
          ]}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={onBackdropPress ?? (() => setIsVisible(false))}
        />
        <Animated.View style={[styles.content, contentMotion]} pointerEvents="box-none">
          {isVisible ? children : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: palette.black },
  content: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
});
