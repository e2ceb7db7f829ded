// The first route of every mount of the tree: runs the start-up steps while the spinner turns,
// then resets the navigation to the first real route on the next frame.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { assets } from '@/assets';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { PageContainer } from '@/components/PageContainer';
import { translate } from '@/i18n';
import { openFirstRoute } from '@/navigation/linking';
import { useAlert } from '@/navigation/providers/AlertContextProvider';
import { useServices } from '@/navigation/providers/ServicesProvider';
import type { RootStackScreenProps } from '@/navigation/routes';
import { getVersionName } from '@/platform/deviceInfo';
import { firstRouteShown } from '@/platform/firstPaint';
import { hideLaunchScreen } from '@/platform/launchScreen';
import * as localNotifications from '@/platform/localNotifications';
import { moveToLocaleTopic } from '@/platform/pushTopics';
import { useDispatch } from '@/state/hooks';
import type { RootState } from '@/state/types';
import { firstRoute, runStartUpSteps, startUpValuesOf } from './startUp';

const SPIN_DEGREES = 36000;
const SPIN_MS = 50000;
const useNativeDriver = Platform.OS !== 'web';

export function SplashScreen(_props: RootStackScreenProps<'SplashScreen'>) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { showDissolveAlert } = useAlert();
  const { client } = useServices();
  const angle = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const values = startUpValuesOf(store.getState());
    runStartUpSteps(values, {
      client,
      showDissolveAlert,
      dispatch,
      versionName: getVersionName,
      notifications: localNotifications,
      moveToLocaleTopic,
      translate,
      now: () => new Date(),
    });

    const spin = Animated.timing(angle, {
      toValue: SPIN_DEGREES,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    spin.start();

    // Cancelled when the screen goes first (a locale change re-mounts the tree before paint),
    // so a reset of an old tree never races the new one's.
    const frame = requestAnimationFrame(() => {
      openFirstRoute(firstRoute(values));
      firstRouteShown();
      // The first route is drawn on the frame after the reset; the launch screen goes then
      // (the reset unmounts this screen, so that frame is not cancelled with it).
      requestAnimationFrame(hideLaunchScreen);
    });
    return () => {
      cancelAnimationFrame(frame);
      spin.stop();
    };
    // Once per mount: the decisions use the store values of the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rotate = angle.interpolate({ inputRange: [0, SPIN_DEGREES], outputRange: ['0deg', `${SPIN_DEGREES}deg`] });

  return (
    <BackgroundTheme testID="splash-screen">
      <PageContainer>
        <View style={styles.centre}>
          <Image source={assets.static.spin_load_face} style={styles.face} resizeMode="contain" />
          <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
            <Image source={assets.static.spin_load_circle} style={styles.ring} resizeMode="contain" />
          </Animated.View>
        </View>
      </PageContainer>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  face: { width: 120, height: 120 },
  ring: { position: 'absolute', width: 123, height: 123 },
});
