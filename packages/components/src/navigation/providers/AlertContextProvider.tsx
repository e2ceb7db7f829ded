// The top banner that slides in with a message (the start-up alert) and, unless permanent,
// slides out again after a while. While it shows, the screens start below it, so no control
// of theirs lies under it.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, palette } from '@/components/theme/colors';
import { TextWithoutTranslation } from '@/i18n';

export const BANNER_HIDDEN_OFFSET = -160;
export const BANNER_SHOWN_OFFSET = -50;
export const BANNER_SLIDE_MS = 500;
export const BANNER_DEFAULT_DURATION_MS = 4000;

export interface AlertContextValue {
  /** Shows `message` untranslated; a banner that is not permanent leaves after `duration` ms. */
  showDissolveAlert(message: string, isPermanent?: boolean, duration?: number): void;
}

export const AlertContext = createContext<AlertContextValue | null>(null);
AlertContext.displayName = 'AlertContext';

// The web has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

function slide(offset: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(offset, {
    toValue,
    duration: BANNER_SLIDE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver,
  });
}

export function AlertContextProvider({ children }: { children?: React.ReactNode }) {
  const offset = useRef(new Animated.Value(BANNER_HIDDEN_OFFSET)).current;
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  // The frame's height (safe area and box); the shown banner ends BANNER_SHOWN_OFFSET above it.
  const [frameHeight, setFrameHeight] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const showDissolveAlert = useCallback(
    (text: string, isPermanent = false, duration = BANNER_DEFAULT_DURATION_MS) => {
      setMessage(text);
      setVisible(true);
      slide(offset, BANNER_SHOWN_OFFSET).start();
      if (isPermanent) return;
      // A later call does not cancel this timer: it slides out whatever banner is showing then.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        slide(offset, BANNER_HIDDEN_OFFSET).start(({ finished }) => {
          // A slide-out cut short by a newer slide-in leaves that banner in place.
          if (!finished) return;
          setMessage('');
          setVisible(false);
          setFrameHeight(0);
        });
      }, duration);
      timers.current.add(timer);
    },
    [offset],
  );

  const value = useMemo(() => ({ showDissolveAlert }), [showDissolveAlert]);
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => setFrameHeight(event.nativeEvent.layout.height), []);
  const contentTop = visible ? Math.max(0, frameHeight + BANNER_SHOWN_OFFSET) : 0;
  return (
    <AlertContext.Provider value={value}>
      <View style={[styles.content, { paddingTop: contentTop }]} testID="alert-content">
        {children}
      </View>
      {visible ? (
        <SafeAreaView style={styles.frame} pointerEvents="box-none" onLayout={onFrameLayout}>
          <Animated.View style={{ transform: [{ translateY: offset }] }}>
            <View style={styles.box} testID="alert-banner">
              <TextWithoutTranslation color={palette.black}>{message}</TextWithoutTranslation>
            </View>
          </Animated.View>
        </SafeAreaView>
      ) : null}
    </AlertContext.Provider>
  );
}

export function useAlert(): AlertContextValue {
  const context = useContext(AlertContext);
  if (!context) throw new Error('useAlert must be used within a AlertProvider');
  return context;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  box: {
    width: '100%',
    paddingHorizontal: 25,
    paddingBottom: 25,
    paddingTop: 60,
    zIndex: 100000,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 8,
    borderColor: colors.period,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
