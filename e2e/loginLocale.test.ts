// Log-in brings back the account's saved settings: a stored locale other than the device's
// re-mounts the app in it, and it stays after a logout.
import { expect, test } from './fixtures';
import { serverClient, storedUser } from './steps';

test('log-in with an account saved in English re-mounts the app in English, and logout keeps it', async ({ app, servers }) => {
  const user = storedUser({ name: 'Rosa', password: 'sunrise' });
  const client = serverClient(servers);
  const { id: _id, isGuest: _isGuest, ...fields } = user;
  await client.signup({ ...fields, preferredId: null });
  const { appToken } = await client.login({ name: 'Rosa', password: 'sunrise' });
  await client.replaceStore({ appToken, storeVersion: 1, appState: { app: { locale: 'en' }, prediction: null } } as never);

  // A signed-out phone in the default locale (Filipino).
  await app.seedState({ app: { hasOpened: true, locale: 'ph', isTutorialOneActive: false, isTutorialTwoActive: false } });
  await app.open();
  await app.expectScreen('auth-screen');
  await app.byTestId('auth-screen-log-in').click();
  await app.byTestId('auth-screen-login-name').fill('Rosa');
  await app.byTestId('auth-screen-login-password').fill('sunrise');
  await app.byTestId('auth-screen-login-confirm').click();
  await app.expectScreen('main-screen');
  await app.byTestId('tab-settings-button').click();
  await expect(app.byTestId('settings-screen-logout')).toHaveText('Log out');
  app.answerNextDialog('accept');
  await app.byTestId('settings-screen-logout').click();
  await app.expectScreen('auth-screen');
  await expect(app.byTestId('auth-screen-log-in')).toContainText('log in');
  await expect(app.byTestId('auth-screen-log-in')).not.toContainText('mag-');
});
