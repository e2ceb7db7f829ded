// The auth panel's forgot-password and delete-account bodies against the local account server.
import { expect, test } from './fixtures';
import { serverAccount, serverClient, storedUser } from './steps';

/**
 * There is no `auth` slice, so nobody is logged in, and `hasOpened` keeps the onboarding away.
 * Together they make the auth screen the first one.
 */
const signedOut = { app: { hasOpened: true, locale: 'en' } };

test('forgot password: the right answer sets a new passcode; log-in works with it', async ({ app, servers }) => {
  // The account has to exist on the server before the panel asks for its name, and its secret
  // answer is what the second step is checked against.
  await serverAccount(servers, storedUser({ name: 'Lena', password: 'sunrise', secretAnswer: 'mango' }));
  await app.seedState(signedOut);
  await app.open();
  await app.expectScreen('auth-screen');
  await app.byTestId('auth-screen-forgot-password').click();
  await app.byTestId('forgot-password-name-field').fill('Lena');
  await app.byTestId('forgot-password-name-submit').click();
  // The stored answer is "mango"; the spaces and the capital must not matter.
  await app.byTestId('forgot-password-answer-field').fill(' Mango ');
  await app.screenshot('forgot-password-answer');
  await app.byTestId('forgot-password-answer-submit').click();
  await app.byTestId('forgot-password-passcode-field').fill('Moon');
  await app.byTestId('forgot-password-confirm-field').fill('Moon');
  await app.byTestId('forgot-password-passcode-submit').click();
  await expect(app.byTestId('forgot-password-done')).toBeVisible();
  await app.screenshot('forgot-password-done');
  // "Moon" was typed in both fields and "moon" logs in, so a passcode set here loses its case just
  // as one edited in the profile does.
  await expect(serverClient(servers).login({ name: 'Lena', password: 'moon' })).resolves.toBeDefined();
});

test('forgot password: an unknown name and an unreachable server say so', async ({ app, servers }) => {
  await app.seedState(signedOut);
  await app.open();
  await app.byTestId('auth-screen-forgot-password').click();
  await app.byTestId('forgot-password-name-field').fill('Nobody');
  // A 404 is the answer this step expects; the browser logs it as a failed resource.
  app.allowConsoleError(/404/);
  await app.byTestId('forgot-password-name-submit').click();
  await expect(app.byTestId('forgot-password-name-error')).toHaveText('User not found');
  // The server goes away while the panel is open with the name still filled in, so the second
  // press repeats the same request and only the kind of failure differs.
  await servers.account.close();
  app.allowConsoleError(/ERR_CONNECTION_REFUSED|Failed to fetch|Failed to load/);
  await app.byTestId('forgot-password-name-submit').click();
  await expect(app.byTestId('forgot-password-name-error')).not.toHaveText('User not found');
  // A failed request leaves the panel on its first step, where the name can be sent again.
  await expect(app.byTestId('forgot-password-name-field')).toBeVisible();
});

test('delete account: name, passcode, done; the server no longer has the account', async ({ app, servers }) => {
  await serverAccount(servers, storedUser({ name: 'Ines', password: 'sunrise' }));
  await app.seedState(signedOut);
  await app.open();
  await app.byTestId('auth-screen-delete-account').click();
  await app.byTestId('delete-account-name-field').fill('Ines');
  await app.byTestId('delete-account-name-submit').click();
  // The account was made with the passcode in lower case; capitals are accepted here too.
  await app.byTestId('delete-account-passcode-field').fill('SUNRISE');
  await app.screenshot('delete-account-passcode');
  await app.byTestId('delete-account-passcode-submit').click();
  await expect(app.byTestId('delete-account-done')).toBeVisible();
  // The account is gone: the button only closes the panel, and says so.
  await expect(app.byTestId('delete-account-done-submit')).toHaveText('close');
  await app.screenshot('delete-account-done');
  app.allowConsoleError(/404|401|400/);
  // These are the very name and passcode the account was created with, so the refusal comes from
  // the missing account and not from a wrong passcode.
  await expect(serverClient(servers).login({ name: 'Ines', password: 'sunrise' })).rejects.toBeDefined();
});
