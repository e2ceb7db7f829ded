// The settings tab: links to the texts and the access screen, the passcode-request switch, and
// log out, delete account and contact us, the first two after a confirmation.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { ConfirmAlert } from '@/components/confirmAlert';
import { Header } from '@/components/Header';
import { ListItem } from '@/components/ListItem';
import { PageContainer } from '@/components/PageContainer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SpinLoader } from '@/components/SpinLoader';
import { colors, palette } from '@/components/theme/colors';
import { useLogout } from '@/components/useLogout';
import { settingsScreenText, translate, useTextToSpeechHook, type UiTextKey } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { SettingsStackScreenProps } from '@/navigation/routes';
import { deleteAccountRequest, setLoginPassword } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { currentUserSelector, isLoginPasswordActiveSelector, isTtsActiveSelector } from '@/state/selectors';
import { Switcher } from './components/Switcher';

/**
 * Wait between the "yes" in a confirmation and the action itself, for both logging out and
 * deleting. The tests step their fake clock by exactly this much, so a longer delay fails them.
 */
const ACTION_DELAY_MS = 100;

/**
 * The screens a row may open, all reached without parameters. A new link needs its route added
 * here first, or the table below does not compile.
 */
type LinkRoute = 'AboutScreen' | 'TermsScreen' | 'PrivacyScreen' | 'AccessScreen';

/**
 * Rows are drawn in this order. `id` is both the React key and the end of the test id ('terms'
 * gives settings-screen-terms), so it must be unique and the tests depend on its spelling.
 */
const LINKS: readonly { title: UiTextKey; description: UiTextKey; route: LinkRoute; id: string }[] = [
  { title: 'about', description: 'about_info', route: 'AboutScreen', id: 'about' },
  { title: 't_and_c', description: 't_and_c_info', route: 'TermsScreen', id: 'terms' },
  { title: 'privacy_policy', description: 'privacy_info', route: 'PrivacyScreen', id: 'privacy' },
  { title: 'access_setting', description: 'settings_info', route: 'AccessScreen', id: 'access' },
];

export function SettingsScreen({ navigation }: SettingsStackScreenProps<'SettingsScreen'>) {
  const dispatch = useDispatch();
  // May be empty for a draw, so the hooks all stand above the early return below; a hook placed
  // after it would be skipped in that draw and break React's hook order.
  const user = useSelector(currentUserSelector);
  const passcodeRequest = useSelector(isLoginPasswordActiveSelector);
  const speech = useSelector(isTtsActiveSelector);
  // Shared by both actions: logging out turns it on here, while deleting hands the setter to the
  // account flow.
  const [busy, setBusy] = useState(false);
  // She chose to stay logged in: the screen stays, so the spinner goes.
  const requestLogout = useLogout(() => setBusy(false));
  // Ids of the delayed actions. It is a list because a second action can be confirmed while the
  // first still waits; ids of timers that have run stay in it, and clearing those does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The spoken text names the state of the passcode switch and of the speech setting, so it is
  // rebuilt when either changes and kept otherwise.
  const spoken = useMemo(
    () => settingsScreenText({ hasPasswordRequestOn: passcodeRequest, hasTtsActive: speech }),
    [passcodeRequest, speech],
  );
  useTextToSpeechHook({ navigation, text: spoken });
  // An action still waiting when the screen unmounts is dropped, not run from a screen that is
  // gone. The cleanup reads the list at that moment, so it covers timers added after mounting.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The account flow resets the navigation and then logs out, so this tab draws once more without a user.
  if (!user) return <View testID="settings-screen" style={styles.empty} />;

  // Runs an action after the delay and records its timer for the cleanup above. Anything that must
  // show at once, such as the spinner, has to be set before calling it.
  const later = (run: () => void) => timers.current.push(setTimeout(run, ACTION_DELAY_MS));
  const logout = () =>
    ConfirmAlert(translate('are_you_sure'), translate('logout_account_description'), () => {
      // On at the "yes", 100 ms before the request goes out, so the press is answered at once.
      // This screen turns it off only through the callback given to useLogout, when she decides to
      // stay.
      setBusy(true);
      later(requestLogout);
    });
  // The name and passcode come from the stored user, so she is not asked for them again; the early
  // return above guarantees that there is a user. No spinner is set here: the flow handling the
  // request receives setBusy as `setLoading` and decides when it shows.
  const deleteAccount = () =>
    ConfirmAlert(translate('are_you_sure'), translate('delete_account_description'), () =>
      later(() => dispatch(deleteAccountRequest({ name: user.name, password: user.password, setLoading: setBusy }))),
    );

  return (
    <BackgroundTheme testID="settings-screen">
      <PageContainer>
        <Header screenTitle="settings" showGoBackButton={false} testID="settings-screen-header" />
        <View style={styles.card}>
          {LINKS.map((link) => (
            <Pressable
              key={link.id}
              testID={`settings-screen-${link.id}`}
              accessibilityRole="link"
              style={styles.row}
              onPress={() => navigate(link.route, null)}
            >
              <ListItem title={link.title} description={link.description} />
            </Pressable>
          ))}
          <View style={styles.row}>
            <ListItem
              title="password_request"
              description="password_request_info"
              style={styles.lastRow}
              renderControls={() => (
                <Switcher testID="settings-screen-passcode" value={passcodeRequest} onSwitch={(on) => dispatch(setLoginPassword(on))} />
              )}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            testID="settings-screen-logout"
            style={[styles.button, styles.logout]}
            textStyle={styles.whiteLabel}
            onPress={logout}
          >
            logout
          </PrimaryButton>
          <PrimaryButton
            testID="settings-screen-delete"
            style={[styles.button, styles.delete]}
            textStyle={styles.blackLabel}
            onPress={deleteAccount}
          >
            delete_account_button
          </PrimaryButton>
          <PrimaryButton
            testID="settings-screen-contact"
            style={[styles.button, styles.contact]}
            textStyle={styles.whiteLabel}
            onPress={() => navigate('ContactUsScreen', null)}
          >
            contact_us
          </PrimaryButton>
        </View>
      </PageContainer>
      <SpinLoader isVisible={busy} testID="settings-screen-spinner" />
    </BackgroundTheme>
  );
}

/**
 * The card takes 75% of the height and its five rows (four links and the switch) share it equally
 * through `flex: 1`, about 15% each. Another row makes them all lower instead of making the card
 * grow.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  card: { height: '75%', backgroundColor: colors.surface, borderRadius: 10, overflow: 'hidden' },
  row: { flex: 1 },
  lastRow: { borderBottomWidth: 0 },
  buttons: { flexDirection: 'row', marginTop: 10, justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 3, paddingHorizontal: 4 },
  logout: { backgroundColor: palette.orange },
  delete: { backgroundColor: palette.grey937 },
  contact: { backgroundColor: palette.green },
  whiteLabel: { color: palette.white, textAlign: 'center', fontSize: 13 },
  blackLabel: { color: colors.text, textAlign: 'center', fontSize: 13 },
});
