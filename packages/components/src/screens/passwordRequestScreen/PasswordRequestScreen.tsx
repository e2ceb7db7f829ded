// The passcode gate at start: the stored user's name and passcode, compared on the phone, then
// the main tabs. "back to sign up" logs out, after the same question the settings' log-out asks.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { ConfirmAlert } from '@/components/confirmAlert';
import { KeyboardAwareAvoidance } from '@/components/KeyboardAwareAvoidance';
import { PageContainer } from '@/components/PageContainer';
import { SpinLoader } from '@/components/SpinLoader';
import { TextInput } from '@/components/TextInput';
import { colors, palette } from '@/components/theme/colors';
import { MIN_TOUCH } from '@/components/touchArea';
import { useLogout } from '@/components/useLogout';
import { Text, translate } from '@/i18n';
import { navigateAndReset } from '@/navigation/NavigationService';
import type { RootStackScreenProps } from '@/navigation/routes';
import { useSelector } from '@/state/hooks';
import { currentUserSelector } from '@/state/selectors';
import { checkPasscode } from './passcodeCheck';

// The card (80 + 260 + 80) and the link under it (12 above, 6 + about 20 + 6): what must fit the
// screen below the card's top margin, with some room left under the link.
const CARD_AND_LINK_HEIGHT = 464;
const ROOM_BELOW = 24;
const CARD_TOP = 120;

/** The card's top margin: 120 where the screen has room, less on a short phone so the link stays on it. */
const cardTopMargin = (screenHeight: number) => Math.max(0, Math.min(CARD_TOP, screenHeight - CARD_AND_LINK_HEIGHT - ROOM_BELOW));

export function PasswordRequestScreen(_props: RootStackScreenProps<'PasswordRequestScreen'>) {
  const { height } = useWindowDimensions();
  const user = useSelector(currentUserSelector);
  // The stored name is read once: the logout clears the user while the gate is still drawn.
  const [name, setName] = useState(() => user?.name ?? '');
  const [passcode, setPasscode] = useState('');
  const [nameError, setNameError] = useState(false);
  const [passcodeError, setPasscodeError] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const frame = useRef<number | null>(null);
  const requestLogout = useLogout(() => setBusy(false));

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const confirm = () => {
    setBusy(true);
    const { nameMatches, passcodeMatches } = checkPasscode(user, name, passcode);
    setNameError(!nameMatches);
    setPasscodeError(!passcodeMatches);
    if (nameMatches && passcodeMatches) {
      setAccepted(true);
      frame.current = requestAnimationFrame(() => navigateAndReset('MainStack', null));
      return;
    }
    setBusy(false);
  };

  const backToSignUp = () =>
    ConfirmAlert(translate('are_you_sure'), translate('logout_account_description'), () => {
      // The last upload may take a few seconds.
      setBusy(true);
      requestLogout();
    });

  return (
    <BackgroundTheme testID="password-request-screen">
      <PageContainer>
        <KeyboardAwareAvoidance contentContainerStyle={styles.content}>
          <View style={[styles.card, { marginTop: cardTopMargin(height) }]}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>password_request</Text>
            </View>
            <View style={styles.fields}>
              <TextInput
                testID="password-request-screen-name"
                label="name"
                value={name}
                onChange={setName}
                isValid={accepted}
                hasError={nameError}
              />
              <TextInput
                testID="password-request-screen-passcode"
                label="password"
                secureTextEntry
                value={passcode}
                onChange={setPasscode}
                isValid={accepted}
                hasError={passcodeError}
              />
            </View>
            <Pressable testID="password-request-screen-confirm" accessibilityRole="button" style={styles.confirm} onPress={confirm}>
              <Text style={styles.confirmText}>confirm</Text>
            </Pressable>
          </View>
          <Pressable testID="password-request-screen-back-to-signup" accessibilityRole="link" onPress={backToSignUp} style={styles.link}>
            <Text style={styles.linkText}>back_to_signup</Text>
          </Pressable>
        </KeyboardAwareAvoidance>
      </PageContainer>
      <SpinLoader isVisible={busy} testID="password-request-screen-spinner" />
    </BackgroundTheme>
  );
}

/** How much the link's box grows above and below its words: a line of 19 with 6 around was 31 high. */
const LINK_GROWTH = (MIN_TOUCH - 31) / 2;

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  card: { backgroundColor: colors.surface, borderRadius: 10, overflow: 'hidden', width: '100%' },
  heading: { height: 80, backgroundColor: colors.period, justifyContent: 'center', alignItems: 'center' },
  headingText: { color: palette.white, fontSize: 20, fontWeight: 'bold' },
  fields: { height: 260, justifyContent: 'space-evenly', paddingHorizontal: 20 },
  confirm: { height: 80, justifyContent: 'center', alignItems: 'center', borderTopWidth: 1, borderTopColor: palette.grey918 },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  // A least touch area high; the margins keep the words where a 6-point padding put them.
  link: {
    alignSelf: 'flex-end',
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginTop: 12 - LINK_GROWTH,
    marginBottom: -LINK_GROWTH,
  },
  // White on the light sky of some themes: a soft shadow keeps it readable.
  linkText: {
    color: palette.white,
    textDecorationLine: 'underline',
    fontSize: 16,
    fontWeight: 'bold',
    textShadowColor: palette.black55,
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
});
