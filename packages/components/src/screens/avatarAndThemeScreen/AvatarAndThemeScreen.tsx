// The avatar and theme choice: on the sign-up road it leads on to the first-run questions,
// from the profile it goes back. Every choice is stored when made.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { offeredAvatars, offeredThemes } from '@/components/avatarAndTheme/choices';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { Header } from '@/components/Header';
import { PageContainer } from '@/components/PageContainer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useTheme } from '@/components/theme';
import { colors, palette } from '@/components/theme/colors';
import { Text } from '@/i18n/Text';
import { BackOneScreen, navigate } from '@/navigation/NavigationService';
import type { SharedScreenProps } from '@/navigation/routes';
import { setAvatar, setTheme } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { currentAvatarSelector } from '@/state/selectors';
import { AvatarSelect } from './components/AvatarSelect';
import { ThemeSelect } from './components/ThemeSelect';

/**
 * Shows the avatar and theme pickers and sends each choice to the store, with one flag from the
 * route deciding the header, the invitation and where the confirm button leads. An avatar is
 * dispatched directly. A theme takes a longer path: the busy overlay goes up, the action follows a
 * frame later, and the overlay comes down when the theme in use has changed. The confirm button
 * therefore saves nothing and only navigates.
 */
export function AvatarAndThemeScreen({ route }: SharedScreenProps<'AvatarAndThemeScreen'>) {
  // Strictly true only: a route without params, or without this flag, counts as the profile road.
  const signingUp = route.params?.signingUp === true;
  const dispatch = useDispatch();
  const avatar = useSelector(currentAvatarSelector);
  const { id: theme } = useTheme();
  const [busy, setBusy] = useState(false);

  // The spinner stays until the new theme has reached the screen.
  useEffect(() => setBusy(false), [theme]);

  const chooseTheme = (next: string) => {
    // Needed for the spinner too: choosing the current theme would leave its id unchanged, the
    // effect above would not run, and busy would stay true.
    if (next === theme) return;
    setBusy(true);
    // The wait for a frame lets the spinner be drawn first; dispatched in the same go, the theme
    // change could hold up the drawing that is meant to cover it.
    requestAnimationFrame(() => dispatch(setTheme(next)));
  };

  const confirm = () => (signingUp ? navigate('JourneyScreen') : BackOneScreen());

  return (
    <BackgroundTheme>
      <PageContainer>
        <View testID="avatar-and-theme-screen" style={styles.root}>
          {signingUp ? (
            <Header testID="avatar-and-theme-screen-header" screenTitle="empty" showGoBackButton={false} />
          ) : (
            <Header testID="avatar-and-theme-screen-header" screenTitle="avatar_amp_themes" />
          )}
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            {signingUp && <Text style={styles.invitation}>avatar_amp_themes_login</Text>}
            <AvatarSelect avatars={offeredAvatars} value={avatar} onSelect={(id) => dispatch(setAvatar(id))} />
            <ThemeSelect themes={offeredThemes} value={theme} onSelect={chooseTheme} />
            <PrimaryButton testID="avatar-and-theme-screen-confirm" style={styles.confirm} onPress={confirm}>
              confirm
            </PrimaryButton>
          </ScrollView>
        </View>
      </PageContainer>
      {busy && (
        <View testID="avatar-and-theme-screen-busy" style={styles.overlay}>
          <ActivityIndicator size="large" color={colors.title} />
        </View>
      )}
    </BackgroundTheme>
  );
}

/**
 * The overlay fills the whole screen while a theme is loading. Its elevation of 20 puts it above
 * the theme tiles on Android, which have an elevation of 4; zIndex does the ordering elsewhere.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 30, alignItems: 'center' },
  invitation: {
    width: '80%',
    color: palette.pinkDeep,
    fontFamily: 'Roboto-Black',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 10,
    backgroundColor: palette.white85,
    borderRadius: 10,
    padding: 6,
    overflow: 'hidden',
  },
  confirm: { width: '100%', marginTop: 10 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 20,
    backgroundColor: palette.black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
