// The screen of a phone without a user: a welcome over the sign-up / log-in panel and the info button.
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { PageContainer } from '@/components/PageContainer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors, palette } from '@/components/theme/colors';
import { Text } from '@/i18n/Text';
import { navigate } from '@/navigation/NavigationService';
import type { LoginStackScreenProps } from '@/navigation/routes';
import { AnimatedContainer } from './AnimatedContainer';

/**
 * `headerVisible` follows the panel: `AnimatedContainer` calls `toggled` with false as it starts
 * to open and true as it starts to close, and the welcome and the info row are unmounted and
 * mounted accordingly. The setter is passed as it is because React keeps its identity stable, so
 * the panel's memoized callbacks are not rebuilt when this screen renders again.
 */
export function AuthScreen(_props: LoginStackScreenProps<'AuthScreen'>) {
  // Starts true to match the panel, which starts closed and reports only changes.
  const [headerVisible, setHeaderVisible] = useState(true);

  // A hidden block leaves `false` in its place among the children, so the panel area keeps its
  // position and `AnimatedContainer` keeps its state and running animation while its neighbours
  // come and go.
  return (
    <BackgroundTheme>
      <PageContainer style={styles.page}>
        <View testID="auth-screen" style={styles.root}>
          {headerVisible && (
            <View style={styles.welcome}>
              <Image source={assets.static.launch_icon} style={styles.launchIcon} resizeMode="contain" />
              <View style={styles.welcomeTexts}>
                <Text style={styles.welcomeTitle}>auth_welcome</Text>
                <Text style={styles.catchphrase}>auth_catchphrase</Text>
              </View>
            </View>
          )}
          <View style={[styles.panelArea, !headerVisible && styles.panelAreaOpen]}>
            <AnimatedContainer toggled={setHeaderVisible} />
          </View>
          {headerVisible && (
            <View style={styles.bottomRow}>
              <PrimaryButton testID="auth-screen-info" style={styles.infoButton} onPress={() => navigate('InfoScreen')}>
                info
              </PrimaryButton>
              <View style={styles.half} />
            </View>
          )}
        </View>
      </PageContainer>
    </BackgroundTheme>
  );
}

/**
 * `panelAreaOpen` comes later in the style array, so its `flex-start` overrides the centring while
 * the panel is open. `infoButton` and the empty `half` view share the row equally, which holds the
 * button to the left half.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  root: { flex: 1 },
  welcome: { marginTop: 50, flexDirection: 'row', alignItems: 'center' },
  launchIcon: { width: 110, height: 110 },
  // A light card under the texts keeps them readable over every theme's sky.
  welcomeTexts: {
    flex: 1,
    marginLeft: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: palette.white85,
  },
  welcomeTitle: { fontFamily: 'Roboto-Black', fontSize: 24, color: colors.title },
  catchphrase: { fontSize: 14, color: palette.grey200, marginTop: 6 },
  panelArea: { flex: 1, justifyContent: 'center' },
  panelAreaOpen: { justifyContent: 'flex-start', paddingTop: 20 },
  bottomRow: { flexDirection: 'row', marginBottom: 20 },
  infoButton: { flex: 1 },
  half: { flex: 1 },
});
