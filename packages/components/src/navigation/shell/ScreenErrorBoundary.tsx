// Keeps a screen that fails to draw from blanking the whole app: the failed part is replaced by
// a plain message with a way back to the home tab, and the console says what failed. One
// boundary stands around the navigation tree, one around each main tab.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/components/theme/colors';
import { Text } from '@/i18n/Text';

function reportFailure(place: string) {
  return (error: unknown, info: { componentStack?: string | null }) => {
    console.error(`The ${place} failed to draw and shows a message instead.`, error, info.componentStack ?? '');
  };
}

function FailureMessage({ onHome, testID }: { onHome: () => void; testID: string }) {
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      <Text style={styles.message}>screen_failed</Text>
      <PrimaryButton testID={`${testID}-home`} style={styles.button} onPress={onHome}>
        back_to_home
      </PrimaryButton>
    </View>
  );
}

// The whole tree drawn anew starts at the splash screen, which leads to the home tab.
function AppFailure({ resetErrorBoundary }: FallbackProps) {
  return <FailureMessage testID="app-failure" onHome={resetErrorBoundary} />;
}

/** Around the navigation tree: the last guard before a blank page. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={AppFailure} onError={reportFailure('app')}>
      {children}
    </ErrorBoundary>
  );
}

function TabFailure({ resetErrorBoundary }: FallbackProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const home = () => {
    navigation.navigate('HomeStack', { screen: 'MainScreen' });
    resetErrorBoundary();
  };
  return <FailureMessage testID="tab-failure" onHome={home} />;
}

/** A main tab's screen layout: the tab bar stays usable when one tab fails. */
export function tabErrorLayout({ children, route }: { children: React.ReactElement; route: { name: string } }) {
  return (
    <ErrorBoundary FallbackComponent={TabFailure} onError={reportFailure(`tab ${route.name}`)}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  message: { color: colors.text, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  button: { minWidth: 200, paddingHorizontal: 16 },
});
