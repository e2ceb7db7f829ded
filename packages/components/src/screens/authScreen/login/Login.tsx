// The log-in body of the auth panel: name and passcode handed to the account flow, its error shown.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { normaliseSecret } from '@/components/account/accountRequest';
import { SpinLoader } from '@/components/SpinLoader';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/components/theme/colors';
import { Text } from '@/i18n/Text';
import { loginRequest } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { authError, isLoggingInSelector } from '@/state/selectors';

/**
 * Keeps the typed name and passcode in local state and dispatches them as one loginRequest; the
 * outcome comes back through the store as an error and the isLoggingIn flag. The spinner has its
 * own local flag, because it must show from the press on, before the store knows of an attempt. A
 * failed attempt clears that flag, while the typed fields stay as they are.
 */
export function Login() {
  const dispatch = useDispatch();
  const error = useSelector(authError);
  const isLoggingIn = useSelector(isLoggingInSelector);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [spinning, setSpinning] = useState(false);

  // Runs on mount and whenever isLoggingIn changes, and closes the spinner if an error is present
  // then. For example, a failure that sets 'login_failed' and turns isLoggingIn from true to false
  // ends it. A change without an error leaves it showing.
  useEffect(() => {
    if (error !== null && error !== undefined && error !== '') setSpinning(false);
    // Only a change of the attempt's state closes the spinner, not a new error text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggingIn]);

  const confirm = () => {
    // Set before the frame is requested; dispatching in the same turn could start the request's
    // work before the spinner has been drawn.
    setSpinning(true);
    // The overlay shows before the request starts.
    requestAnimationFrame(() => dispatch(loginRequest({ name, password: normaliseSecret(password) })));
  };

  // Null, undefined and the empty string all count as no error, the same test the effect uses;
  // anything else is turned into a string so that Text can show it.
  const shownError = error === null || error === undefined || error === '' ? null : String(error);

  // The error goes through the i18n Text, so a key such as 'login_failed' is translated, while a
  // message from the server that is no key shows as it is.
  return (
    <View style={styles.container}>
      <View style={styles.fields}>
        <TextInput testID="auth-screen-login-name" label="name" value={name} onChange={setName} />
        <TextInput testID="auth-screen-login-password" label="password" value={password} onChange={setPassword} secureTextEntry />
        {shownError !== null && (
          <Text testID="auth-screen-login-error" style={styles.error} numberOfLines={3}>
            {shownError}
          </Text>
        )}
      </View>
      <Pressable testID="auth-screen-login-confirm" accessibilityRole="button" onPress={confirm} style={styles.button}>
        <Text style={styles.buttonText}>confirm</Text>
      </Pressable>
      <SpinLoader isVisible={spinning} setIsVisible={setSpinning} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  fields: {
    height: 220,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: colors.surface,
    elevation: 3,
  },
  error: { color: colors.error, textAlign: 'center', marginTop: 5 },
  button: { height: 80, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  buttonText: { fontFamily: 'Roboto-Black', fontSize: 20, color: colors.text },
});
