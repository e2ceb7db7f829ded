// Sign-up journeys: the five steps to one account request and the avatar and theme choice;
// each step's refusals; the name-taken mark; and sign-up while the account server is down.
import { createAccountHandler, createAccountState } from '../servers/account';
import { startLocalServer } from '../servers/http';
import { expect, test } from './fixtures';
import {
  allowNameCheckMisses,
  chooseLocation,
  chooseSecretQuestion,
  continueStep,
  defaultSignUp,
  fillUserInformation,
  openSignUp,
  pickOnWheel,
  signUpBodies,
  serverAccount,
  signUpUpToLastStep,
  storedUser,
} from './steps';

/**
 * The steps after the passcode share this refusal, so the tests count it: the count is the number
 * of fields on the step still empty.
 */
const EMPTY_FIELD = 'Pakisagutan ang bahaging ito';

test.beforeEach(async ({ app }) => {
  // The tests type names the server may not hold, and each such check is a 404 that the browser
  // logs as a console error.
  allowNameCheckMisses(app);
  // With hasOpened set and no stored user, the app starts at the auth screen instead of the
  // onboarding.
  await app.seedState({ app: { hasOpened: true, locale: 'en' } });
  await app.open();
});

// Any text is kept as text: markup, right-to-left script, emoji and great length.
const oddName = `Ana <b>مرحبا</b> 🌸 ${'x'.repeat(200)}`;

test('five steps send one sign-up and lead through the avatar and theme choice to the journey', async ({ app, servers, page }) => {
  await signUpUpToLastStep(app, { ...defaultSignUp, name: oddName, answer: ' <i>Mr BEAN</i> 🌸 ' });
  await app.screenshot('location step filled');
  // A double tap on the last "continue".
  await app.byTestId('auth-screen-continue').dblclick();
  await app.expectScreen('avatar-and-theme-screen');
  await expect.poll(() => signUpBodies(servers.account.requests).length).toBe(1);
  // The poll above ends at the first request; this pause gives a second one from the double tap
  // time to arrive before the count is taken again.
  await page.waitForTimeout(500);
  const [body] = signUpBodies(servers.account.requests);
  expect(signUpBodies(servers.account.requests)).toHaveLength(1);
  // Wheel index 0 is this year minus 7, and each further index is one year earlier: in 2030, index
  // 3 gives 2030 - 7 - 3 = 2020.
  const year = new Date().getFullYear() - 7 - defaultSignUp.year;
  // The name goes out exactly as typed, while passcode and answer are trimmed and lower-cased: "
  // Sikreto " becomes "sikreto". Fields not listed here are not compared.
  expect(body).toMatchObject({
    name: oddName,
    password: 'sikreto',
    secretQuestion: 'favourite_actor',
    secretAnswer: '<i>mr bean</i> 🌸',
    country: 'GB',
    province: '1233',
    isPwd: 'No',
    location: 'Urban',
    religion: 'undisclosed_religion',
    encyclopediaVersion: 'No',
  });
  expect(new Date(String(body.dateOfBirth)).getFullYear()).toBe(year);
  // Months count from 0 in both the wheel and Date, so index 2 is March.
  expect(new Date(String(body.dateOfBirth)).getMonth()).toBe(2);
  expect(typeof body.preferredId).toBe('string');

  await expect(app.byTestId('header-back')).toHaveCount(0);
  await expect(page.getByText('Choose your Vemla buddy and background picture!')).toBeVisible();
  await app.screenshot('avatar and theme on the sign-up road');
  await app.byTestId('avatar-and-theme-screen-avatar-haya').click();
  await expect(app.byTestId('avatar-and-theme-screen-avatar-haya-tick')).toBeVisible();
  await app.byTestId('avatar-and-theme-screen-theme-beach').click();
  await expect(app.byTestId('avatar-and-theme-screen-theme-beach-tick')).toBeVisible();
  await expect(app.byTestId('avatar-and-theme-screen-busy')).toHaveCount(0);
  await app.screenshot('avatar and beach theme chosen');
  await app.byTestId('avatar-and-theme-screen-confirm').click();
  await app.expectScreen('journey-screen');
});

test('steps 2 to 5 refuse with their texts', async ({ app, page }) => {
  await openSignUp(app);
  // The two passcodes differ only in case, so they are compared as typed, before the lower-casing
  // seen in the request. The two-letter name is refused in the same pass.
  await fillUserInformation(app, 'An', 'abc', 'abC');
  await continueStep(app);
  await expect(page.getByText('Passcodes do not match')).toBeVisible();
  await app.screenshot('passcodes mismatch');
  await expect(page.getByText('Uesrname is too short, minimum 3 characters')).toBeAttached();
  // A passcode of blanks is no passcode.
  await fillUserInformation(app, 'Ana', '   ');
  await continueStep(app);
  await expect(app.byTestId('auth-screen-password-error')).toBeVisible();
  // The name field still showing proves that the panel stayed on this step.
  await expect(app.byTestId('auth-screen-name')).toBeVisible();

  await fillUserInformation(app, 'Ana', 'abc');
  await continueStep(app);
  // Each step has the same "continue" test id, so wait for the new step's field; an early tap
  // could land on the step before.
  await expect(app.byTestId('auth-screen-secret-answer')).toBeVisible();
  await continueStep(app);
  await expect(page.getByText(EMPTY_FIELD)).toHaveCount(2);
  await app.screenshot('secret question refused');
  // The question is now chosen but the answer is blanks, which count as empty: the refusals drop
  // from 2 to 1.
  await chooseSecretQuestion(app, '   ');
  await continueStep(app);
  await expect(page.getByText(EMPTY_FIELD)).toHaveCount(1);
  await app.byTestId('auth-screen-secret-answer').fill('answer');
  await continueStep(app);

  await expect(app.byTestId('auth-screen-month')).toBeVisible();
  await continueStep(app);
  await expect(page.getByText(EMPTY_FIELD)).toHaveCount(2);
  await app.screenshot('birth month refused');
  // Index 0 is a real choice in both wheels, and must not be taken for an empty field.
  await pickOnWheel(app, 'auth-screen-month', 0);
  await pickOnWheel(app, 'auth-screen-year', 0);
  await continueStep(app);

  await expect(app.byTestId('auth-screen-country')).toBeVisible();
  await continueStep(app);
  await expect(page.getByText(EMPTY_FIELD)).toHaveCount(2);
  await chooseLocation(app, 'auth-screen-country', 'united k', 'GB');
  await chooseLocation(app, 'auth-screen-province', 'bristol', '1233');
  // Another country drops the province of the first, and "continue" asks again.
  await chooseLocation(app, 'auth-screen-country', 'fran', 'FR');
  await expect(app.byTestId('auth-screen-province')).toContainText('province');
  await continueStep(app);
  // One refusal, not two: the new country stands and only the province is missing.
  await expect(page.getByText(EMPTY_FIELD)).toHaveCount(1);
  await app.screenshot('province dropped with the country');
});

test('a taken name is marked once the server has answered', async ({ app, page, servers }) => {
  // The account goes straight to the server, before the name is typed, so that the check finds it.
  await serverAccount(servers, storedUser({ name: 'Taken' }));
  await openSignUp(app);
  await app.byTestId('auth-screen-name').fill('Taken');
  // No "continue" is tapped: typing alone starts the check, and changing the name clears the mark.
  await expect(page.getByText('Name already taken')).toBeVisible();
  await app.byTestId('auth-screen-name').fill('Taken2');
  await expect(page.getByText('Name already taken')).toHaveCount(0);
});

test('with the account server down the user goes on as a guest, and nothing she entered is lost', async ({ app, servers, page }) => {
  // Kept so that the later server can listen where the already configured app still sends its
  // requests.
  const port = servers.account.port;
  await servers.account.close();
  app.allowConsoleError(/ERR_CONNECTION_REFUSED/);
  await signUpUpToLastStep(app, { ...defaultSignUp, name: 'Offline Ana' });
  await continueStep(app);
  await app.expectScreen('avatar-and-theme-screen');
  await app.byTestId('avatar-and-theme-screen-confirm').click();
  await app.expectScreen('journey-screen');

  // Back online: the next start turns the stored guest into a server account, fields unchanged.
  const state = createAccountState();
  const account = await startLocalServer(port, createAccountHandler(state));
  try {
    await page.reload();
    await expect.poll(() => state.userByName('Offline Ana')?.country ?? null).toBe('GB');
    // Read from the new server's own request list; the closed server's list would not hold this
    // sign-up.
    const [body] = signUpBodies(account.requests);
    expect(body).toMatchObject({ name: 'Offline Ana', password: 'sikreto', secretAnswer: 'mr bean', province: '1233' });
  } finally {
    // Runs even when an expectation fails, so the port is freed.
    await account.close();
  }
});
