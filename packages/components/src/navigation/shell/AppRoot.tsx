// The root component: the store, built once when this module loads, the app-wide providers and,
// inside them, the navigation tree whose handle goes to the navigation service.
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/components/theme/colors';
import { notificationListener } from '@/platform/localNotifications';
import { tabOwnership } from '@/platform/tabOwnership';
import { configureStore } from '@/state/store';
import { setTopLevelNavigator, type TopLevelNavigator } from '../NavigationService';
import { AppNavigator, type AppNavigatorHandle } from './AppNavigator';
import { AppProvider } from './AppProvider';
import { GestureRoot } from './GestureRoot';
import { OpenElsewhere, useTabRole } from './OpenElsewhere';
import { AppErrorBoundary } from './ScreenErrorBoundary';
import { shellServices } from './shellServices';
import { useAppFonts } from './useAppFonts';

// Once per process: drawing the tree anew never builds a second store.
const { store, persistor, services } = configureStore(shellServices);

export function AppRoot() {
  const fontsReady = useAppFonts();
  const role = useTabRole(tabOwnership);
  useEffect(() => {
    // The launch screen goes when the splash route has opened the first route.
    notificationListener();
  }, []);

  const handOver = useCallback((handle: AppNavigatorHandle | null) => {
    setTopLevelNavigator(handle as TopLevelNavigator | null);
  }, []);

  if (!fontsReady) return null;
  // Another browser tab owns the saved state: this one stays out of it until asked.
  if (role === 'elsewhere' || role === 'taking-over') return <OpenElsewhere ownership={tabOwnership} />;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <AppProvider store={store} persistor={persistor} services={services}>
          <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
            <AppErrorBoundary>
              <AppNavigator key="app-navigator" ref={handOver} />
            </AppErrorBoundary>
          </SafeAreaView>
        </AppProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: palette.grey459 },
});
