// The browser's own back button and reload: back goes to the previous screen of the app, a
// reload opens the same screen again after the start-up, and an address never passes the
// passcode gate.
import { expect, test } from './fixtures';
import { openAsStoredUser, storedUser } from './steps';

/**
 * Shared by all three tests. With both tutorials off, a press on the home strip opens the day
 * screen instead of starting a tutorial.
 */
const state = { app: { locale: 'en' as const, isTutorialOneActive: false, isTutorialTwoActive: false } };

test('back returns screen by screen and stays in the app; a reload keeps the screen', async ({ app, page }) => {
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state });
  await app.byTestId('tab-settings-button').click();
  await app.expectScreen('settings-screen');
  await app.byTestId('settings-screen-access').click();
  await app.expectScreen('access-screen');
  await expect(page).toHaveURL(/\/settings\/access$/);
  await page.goBack();
  await app.expectScreen('settings-screen');
  await expect(app.byTestId('access-screen')).toHaveCount(0);
  // Forward puts the access screen back on top, so the reload below starts two levels deep, with
  // settings and home still behind it.
  await page.goForward();
  await app.expectScreen('access-screen');

  await page.reload();
  await app.expectScreen('access-screen');
  await app.screenshot('access-after-reload');

  // The reload dropped the page's memory, so these two steps back show that the history entries
  // alone still lead from /settings/access to /settings to /home.
  await page.goBack();
  await app.expectScreen('settings-screen');
  await expect(app.byTestId('access-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
  await page.goBack();
  await app.expectScreen('main-screen');
  await expect(page).toHaveURL(/\/home$/);
  await app.screenshot('home-after-back');
});

test('the diary of a day keeps its day across a reload', async ({ app, page }) => {
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state });
  await app.byTestId('main-screen-strip-selected').click();
  await app.expectScreen('day-screen');
  await expect(page).toHaveURL(/\/home\/day\/\d{4}-\d{2}-\d{2}$/);
  // Read before the reload, since the address pattern above checks only the date's shape: the
  // badge is what shows the same day came back.
  const badge = await app.byTestId('day-screen-date-badge').innerText();
  await page.reload();
  await app.expectScreen('day-screen');
  await expect(app.byTestId('day-screen-date-badge')).toHaveText(badge);
  await page.goBack();
  await app.expectScreen('main-screen');
});

test('an address inside the app still asks for the passcode first', async ({ app }) => {
  // `app` is spread again because a bare `app` key would replace the shared one whole and lose its
  // locale and tutorial flags.
  await app.seedState({
    ...state,
    app: { ...state.app, hasOpened: true, isLoginPasswordActive: true },
    auth: { user: storedUser({ isGuest: true }) },
  });
  await app.open('/settings/access');
  await app.expectScreen('password-request-screen');
  // Checked after the gate shows, as a count of zero would also pass on a page still blank.
  await expect(app.byTestId('access-screen')).toHaveCount(0);
});
