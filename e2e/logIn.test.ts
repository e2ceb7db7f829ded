// Log-in journeys: the right passcode reaches the main tabs; a wrong one or an unreadable reply
// shows its error, keeps the name and ends the spinner; so does a reply that names no account.
import { expect, test } from './fixtures';
import { allowNameCheckMisses, logIn, serverAccount, storedUser } from './steps';

// Runs before each test here, and the order matters: the account and the seeded state must be in
// place when the app opens. The English locale is what lets the tests below compare literal texts
// such as 'Connection error'.
test.beforeEach(async ({ app, servers }) => {
  allowNameCheckMisses(app);
  await serverAccount(servers, storedUser({ name: 'Mia', password: 'sikreto' }));
  await app.seedState({ app: { hasOpened: true, locale: 'en' } });
  await app.open();
});

test('the right passcode, typed with capitals and blanks, reaches the main tabs', async ({ app, servers }) => {
  await logIn(app, 'Mia', ' SiKreto  ');
  // The spinner is transient, so it has to be checked before waiting for the main screen.
  await expect(app.byTestId('spin-loader-content')).toBeVisible();
  await app.screenshot('logging in');
  await app.expectScreen('main-screen');
  const login = servers.account.requests.find((r) => r.url === '/account/login');
  // Typed as ' SiKreto  ', sent as 'sikreto': the blanks are trimmed and the capitals lowered
  // before the request leaves the app.
  expect(JSON.parse(login!.body)).toEqual({ name: 'Mia', password: 'sikreto' });
});

test('a wrong passcode shows its error and keeps the name', async ({ app, page }) => {
  // Allowed before the log-in, because the browser itself logs the 400 reply as a console error.
  app.allowConsoleError(/status of 400/);
  await logIn(app, 'Mia', 'wrong');
  await expect(app.byTestId('auth-screen-login-error')).toHaveText('Invalid request');
  await expect(app.byTestId('spin-loader-content')).toHaveCount(0);
  await expect(app.byTestId('auth-screen-login-name')).toHaveValue('Mia');
  await app.screenshot('wrong passcode');
  await expect(page.getByText('forgot password')).toBeVisible();
});

test('a reply that is not JSON shows the connection error and ends the spinner', async ({ app, servers }) => {
  app.allowConsoleError(/status of 502/);
  // Set up before the log-in so that this request gets the HTML body, which cannot be parsed as
  // JSON.
  servers.account.replyOnce({ path: '/account/login', status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' });
  await logIn(app, 'Mia', 'sikreto');
  await expect(app.byTestId('auth-screen-login-error')).toHaveText('Connection error');
  await expect(app.byTestId('spin-loader-content')).toHaveCount(0);
});

test('a reply with a user record but neither token nor id signs nobody in: the connection error, the name kept', async ({
  app,
  servers,
}) => {
  // Status 200 with valid JSON: only the missing token and id can make this log-in fail.
  servers.account.replyOnce({ path: '/account/login', status: 200, body: { user: { name: 'Mia' } } });
  await logIn(app, 'Mia', 'sikreto');
  await expect(app.byTestId('auth-screen-login-error')).toHaveText('Connection error');
  await expect(app.byTestId('spin-loader-content')).toHaveCount(0);
  await expect(app.byTestId('auth-screen-login-name')).toHaveValue('Mia');
  await app.expectScreen('auth-screen');
});
