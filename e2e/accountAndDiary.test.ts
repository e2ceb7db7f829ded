// Journeys of the passcode gate, the settings, the profile, the diary and the two tours, in
// English, against the local servers.
import { expect, test } from './fixtures';
import { openAsServerUser, openAsStoredUser, serverClient, storedUser } from './steps';

/**
 * Both tour flags are off, so the strip and the wheel open their own screens instead of a tour.
 * The two tour tests below write out their own state, each with one flag on.
 */
const english = { app: { locale: 'en', isTutorialOneActive: false, isTutorialTwoActive: false } };

test.describe('passcode gate', () => {
  test('the stored name is filled in; a wrong passcode shows the cross only; the right one opens the tabs', async ({ app }) => {
    // With `passcode: true` the first screen met is the gate; the tests below that leave it out
    // begin on the tabs.
    await openAsStoredUser(app, storedUser({ name: 'Maya', password: 'sunrise', isGuest: true }), { passcode: true, state: english });
    await expect(app.byTestId('password-request-screen-name')).toHaveValue('Maya');
    await app.screenshot('passcode-gate');
    await app.byTestId('password-request-screen-passcode').fill('wrong');
    await app.byTestId('password-request-screen-confirm').click();
    // This check waits until the wrong passcode has been answered. It has to come before the one
    // on the name, because a count of 0 is also true before the press has had any effect.
    await expect(app.byTestId('password-request-screen-passcode-error')).toHaveCount(1);
    await expect(app.byTestId('password-request-screen-name-error')).toHaveCount(0);
    // The stored passcode is "sunrise". Typing it with spaces around it and two capitals opens the
    // tabs only if the comparison ignores both. `fill` replaces the earlier "wrong", so the field
    // needs no clearing.
    await app.byTestId('password-request-screen-passcode').fill('  SunRise ');
    await app.byTestId('password-request-screen-confirm').click();
    await app.expectScreen('main-screen');
  });

  test('"back to sign up" asks first: dismissing stays, accepting logs out', async ({ app }) => {
    await openAsStoredUser(app, storedUser({ name: 'Maya', isGuest: true }), { passcode: true, state: english });
    // The answer is set before the click because the dialog opens as a result of it. It covers one
    // dialog only, so the second press below needs its own.
    app.answerNextDialog('dismiss');
    await app.byTestId('password-request-screen-back-to-signup').click();
    await app.expectScreen('password-request-screen');
    app.answerNextDialog('accept');
    await app.byTestId('password-request-screen-back-to-signup').click();
    await app.expectScreen('auth-screen');
  });
});

test.describe('settings', () => {
  test('the passcode switch decides the gate at the next start', async ({ app, page }) => {
    // This start goes straight to the tabs, so the gate seen after the reload comes from the
    // switch pressed in between.
    await openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });
    await app.byTestId('tab-settings-button').click();
    await app.expectScreen('settings-screen');
    await app.screenshot('settings');
    await app.byTestId('settings-screen-passcode-on').click();
    await page.waitForTimeout(700); // the saved state is written within half a second
    // A reload drops what the page held in memory, so the choice has to come back from storage.
    await page.reload();
    await app.expectScreen('password-request-screen');
  });

  test('the contact form reaches the content server and thanks', async ({ app, servers, page }) => {
    await openAsStoredUser(app, storedUser({ name: 'Maya', isGuest: true }), { state: english });
    await app.byTestId('tab-settings-button').click();
    await app.byTestId('settings-screen-contact').click();
    await app.expectScreen('contact-us-screen');
    await app.byTestId('contact-us-screen-send').click();
    await expect.poll(() => servers.content.requests.filter((r) => r.url === '/mobile/suggestions').length).toBe(0);
    // The reason in the body checked below is the one that stands after this single press.
    await app.byTestId('contact-us-screen-reason-switch').click();
    await app.byTestId('contact-us-screen-message').fill('Please add more about acne');
    await page.waitForTimeout(600);
    await app.byTestId('contact-us-screen-send').click();
    await expect(app.byTestId('contact-us-screen-thanks-card')).toBeVisible();
    await app.screenshot('contact-thanks');
    // `find` takes the first request to this path. Had the earlier send of the empty form gone
    // out, its body would be compared here and the content would not match.
    const sent = servers.content.requests.find((r) => r.url === '/mobile/suggestions');
    // If nothing was sent, `{}` stands in for the body, so the test fails on the missing fields
    // and not on parsing `undefined`. The name comes from the stored user and "en" from the
    // starting state. No e-mail is typed in this journey, and the body then carries "NA". Further
    // fields in the body are allowed.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      name: 'Maya',
      reason: 'report_bug',
      content: 'Please add more about acne',
      email: 'NA',
      lang: 'en',
    });
    // The thank-you card is itself the way out: pressing it leads back to the settings, recognised
    // by their log-out button.
    await app.byTestId('contact-us-screen-thanks-card').click();
    await expect(app.byTestId('settings-screen-logout')).toBeVisible();
  });

  test('log out asks first and lands on the auth screen', async ({ app }) => {
    await openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });
    await app.byTestId('tab-settings-button').click();
    app.answerNextDialog('accept');
    await app.byTestId('settings-screen-logout').click();
    await app.expectScreen('auth-screen');
  });
});

test.describe('profile', () => {
  test('an account edits its location and passcode; the server keeps both', async ({ app, servers, page }) => {
    // The user is no guest and is opened through `openAsServerUser`, since the edits below are
    // sent to the account server. The secret answer given here is the one the passcode change asks
    // for later.
    const user = storedUser({ name: 'Nora', password: 'sunrise', secretAnswer: 'mango', location: 'Urban', isGuest: false });
    await openAsServerUser(app, servers, user, { state: english });
    await app.byTestId('tab-profile-button').click();
    await app.expectScreen('profile-screen');
    await app.screenshot('profile');
    await app.byTestId('profile-screen-user').click();
    await app.expectScreen('edit-profile-screen');
    await app.screenshot('edit-profile');
    await app.byTestId('edit-profile-screen-location-switch').click();
    await page.waitForTimeout(700);
    await app.byTestId('edit-profile-screen-passcode').fill('NewCode');
    await app.byTestId('edit-profile-screen-confirm').click();
    // Confirming does not finish the edit while a new passcode is waiting: the secret answer is
    // asked for first, and the profile returns only after the second confirm.
    await expect(app.byTestId('edit-profile-screen-reset-answer')).toBeVisible();
    await app.byTestId('edit-profile-screen-reset-answer').fill('mango');
    await app.byTestId('edit-profile-screen-reset-confirm').click();
    await app.expectScreen('profile-screen');
    // The filter leaves out other calls to the account server, such as a log-in. Comparing the
    // whole list then checks the order, the location edit before the passcode, and that neither
    // request was sent twice. Polling allows for requests that arrive after the profile is back.
    await expect
      .poll(() => servers.account.requests.map((r) => r.url).filter((u) => /edit-info|reset-password/.test(u)))
      .toEqual(['/account/edit-info', '/account/reset-password']);
    // The passcode was typed as "NewCode" but logs in as "newcode", so its case is dropped on the
    // way. The log-in uses a client of its own, so it tests what the server holds and not what the
    // page remembers.
    await expect(serverClient(servers).login({ name: 'Nora', password: 'newcode' })).resolves.toBeDefined();
  });
});

test.describe('diary', () => {
  test('a mood and a note stay after a reload; the tours run to their end', async ({ app, page }) => {
    await openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });
    await app.byTestId('main-screen-strip-selected').click();
    await app.expectScreen('day-screen');
    // The local content server has a survey pending: it comes first; "not now" leads to the cards.
    await app.screenshot('day-screen-survey');
    await app.byTestId('day-screen-survey-option-2').click();
    await expect(app.byTestId('day-screen-card-mood-happy')).toBeVisible({ timeout: 8000 });
    await app.screenshot('day-screen-cards');
    await app.byTestId('day-screen-card-mood-happy').click();
    await app.byTestId('day-screen-note-text').fill('A calm day');
    // Pressing the title takes the focus out of the note field, as when a user has finished
    // writing. The wait that follows outlasts the half second within which the state is saved.
    await app.byTestId('day-screen-note-title').click();
    await page.waitForTimeout(700);
    // The reload keeps the diary of the day open.
    await page.reload();
    await app.expectScreen('day-screen');
    await expect(app.byTestId('day-screen-note-text')).toHaveValue('A calm day');
    // A chosen answer's disc takes the day's colour; an unchosen one stays light grey.
    await expect(app.byTestId('day-screen-card-mood-happy-circle')).not.toHaveCSS('background-color', 'rgb(234, 234, 234)');
    // The mood nobody chose is the control: it shows that this grey really is the unchosen colour,
    // which gives the `not` check above its meaning.
    await expect(app.byTestId('day-screen-card-mood-sad-circle')).toHaveCSS('background-color', 'rgb(234, 234, 234)');
  });

  test('tutorial two runs six steps and returns to the tabs', async ({ app }) => {
    await openAsStoredUser(app, storedUser({ isGuest: true }), {
      state: { app: { locale: 'en', isTutorialOneActive: false, isTutorialTwoActive: true } },
    });
    // The same press opens the diary in the test above; with the second tour's flag on it starts
    // the tour.
    await app.byTestId('main-screen-strip-selected').click();
    await app.expectScreen('tutorial-second-screen');
    await app.screenshot('tutorial-two-step-0');
    for (let step = 0; step < 6; step += 1) {
      // The picture is taken before the tap. At `step` 3 three taps have been made, so it shows
      // step 3, counted from 0. The sixth tap, at `step` 5, leaves the tour.
      if (step === 3) await app.screenshot('tutorial-two-step-3');
      await app.byTestId('tutorial-second-screen-tap').click();
    }
    await app.expectScreen('main-screen');
    // The pending flag is cleared: the strip now opens the diary.
    await app.byTestId('main-screen-strip-selected').click();
    await app.expectScreen('day-screen');
  });

  test('tutorial one opens on the first wheel tap of a new user and runs ten steps', async ({ app }) => {
    await openAsStoredUser(app, storedUser({ isGuest: true }), {
      state: { app: { locale: 'en', isTutorialOneActive: true, isTutorialTwoActive: false } },
    });
    // The first tour hangs on the wheel, the second on the strip, so each test has to press its
    // own control.
    await app.byTestId('main-screen-wheel-selected').click();
    await app.expectScreen('tutorial-first-screen');
    await app.screenshot('tutorial-one-step-0');
    for (let step = 0; step < 9; step += 1) {
      await app.byTestId('tutorial-first-screen-tap').click();
      // Here the check follows the tap: at `step` 3 four taps have been made, so the picture shows
      // step 4. In the loop for tour two the check comes first.
      if (step === 3) {
        await app.byTestId('tutorial-first-screen-card').waitFor();
        await new Promise((resolve) => setTimeout(resolve, 700)); // the arrow's and the legend's glide
        await app.screenshot('tutorial-one-step-4');
      }
    }
    await app.expectScreen('main-screen');
    // The pending flag is cleared: the wheel's tap now asks about the day.
    await app.byTestId('main-screen-wheel-selected').click();
    await expect(app.byTestId('tutorial-first-screen')).toHaveCount(0);
  });
});
