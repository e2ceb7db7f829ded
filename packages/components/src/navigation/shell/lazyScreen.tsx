// Screens the first route does not need, loaded when navigation first reaches them: on the web
// as chunks of the same export, on phones as code of the bundle evaluated then. While a chunk
// arrives the spinner turns; a chunk that fails to arrive shows the connection error and a
// button that tries again, never a blank page.
import React, { useEffect, useReducer, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/components/theme/colors';
import { fontFaces, Text, useAppliedLocale } from '@/i18n';

/** A screen as the navigators take it: a function of its route props. */
export type ScreenComponent<P> = (props: P) => React.ReactNode;

/** Gives the screen at once (phones, tests) or a promise of it (a chunk to fetch). */
export type ScreenLoader<P> = () => ScreenComponent<P> | Promise<ScreenComponent<P>>;

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> => typeof (value as Promise<T>)?.then === 'function';

function ScreenLoading() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.page} testID="lazy-screen-loading">
      <Image source={assets.static.spin_load_face} style={styles.face} resizeMode="contain" />
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
        <Image source={assets.static.spin_load_circle} style={styles.ring} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="lazy-screen-failed">
      <Text style={styles.message}>internet_error</Text>
      <PrimaryButton style={styles.retry} onPress={onRetry} testID="lazy-screen-retry">
        retry
      </PrimaryButton>
    </View>
  );
}

/** A screen component that loads `load`'s screen on first use; later uses draw it at once. */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): (props: P) => React.ReactElement {
  let Screen: ScreenComponent<P> | null = null;
  let pending: Promise<ScreenComponent<P>> | null = null;
  let failed = false;

  const start = () => {
    if (Screen || pending) return;
    failed = false;
    try {
      const result = load();
      if (!isPromise(result)) {
        Screen = result;
        return;
      }
      pending = result.then(
        (screen) => (Screen = screen),
        (error: unknown) => {
          pending = null;
          failed = true;
          throw error;
        },
      );
      // The screens waiting on it hear of a failure; nothing else is to report it.
      pending.catch(() => undefined);
    } catch {
      failed = true;
    }
  };

  function LazyScreen(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Drawn anew in a new locale, as localeKeyed does for the start-up screens.
    const locale = useAppliedLocale();
    if (!failed) start();
    const waiting = pending;

    useEffect(() => {
      let live = true;
      waiting?.then(
        () => live && redraw(),
        () => live && redraw(),
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    if (Screen) return <Screen key={locale} {...props} />;
    if (failed) {
      return (
        <ScreenLoadFailure
          onRetry={() => {
            start();
            redraw();
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface, padding: 20 },
  face: { width: 120, height: 120 },
  ring: { position: 'absolute', width: 123, height: 123 },
  message: { fontFamily: fontFaces.black, fontSize: 18, color: colors.title, textAlign: 'center', marginBottom: 20 },
  retry: { alignSelf: 'center', maxWidth: 320, width: '80%' },
});
