// Entries that must survive what ends a session: a log-out shortly after a period answer, a
// reload while a note is typed, a crash shortly after the first mood of a start, and one damaged
// month of the saved diary.
import { translateIn } from '../packages/components/src/i18n/lookup';
import { version } from '../packages/components/src/state/reducers';
import { toLocalDayKey } from '../packages/core/prediction';
import type { LocalServers } from '../servers';
import { expect, test, type AppDriver } from './fixtures';
import { cycleStartedAgo, openHome, today } from './homeSteps';
import { logIn, openAsServerUser, openAsStoredUser, serverClient, storedUser } from './steps';
import { openedSavedState, STORAGE_KEY } from './support/savedState';

/**
 * Both tutorials are off, because the tests press the wheel and the day strip as soon as the main
 * screen is there.
 */
const english = { app: { locale: 'en', isTutorialOneActive: false, isTutorialTwoActive: false } };
/**
 * toHaveText treats line breaks and blanks alike for a plain string, so the breaks here need not
 * match the way the label is wrapped on screen.
 */
const newCycleLabel = 'more\nperiod\ndays';

test.describe('a period answered shortly before the log-out', () => {
  // Returns only once the countdown shows the new cycle, so the answer is in the app's state
  // before the caller goes on to log out.
  async function answerYesOnToday(app: AppDriver) {
    await app.byTestId('main-screen-wheel-selected').click();
    await app.byTestId('main-screen-period-yes').click();
    await expect(app.byTestId('main-screen-countdown-label')).toHaveText(newCycleLabel);
  }

  async function signedInWithServerCycle(app: AppDriver, servers: LocalServers) {
    // The time in the name keeps the accounts of separate runs and tests apart.
    const user = storedUser({ name: `Lena${Date.now()}`, password: 'sunrise' });
    // The app and the server both start from this cycle of 20 days ago. The new-cycle label after
    // a fresh log-in can therefore only come from an answer that was uploaded.
    const serverCycle = cycleStartedAgo(20);
    const reply = await openAsServerUser(app, servers, user, { state: { ...english, prediction: serverCycle } as never });
    // Must follow the opening, whose reply carries the token this call needs. It puts the old
    // cycle in her account, under the store version the app itself uses.
    await serverClient(servers).replaceStore({
      storeVersion: version,
      appState: { app: english.app, prediction: serverCycle },
      appToken: reply.appToken,
    });
    return user;
  }

  test('reaches her account before the log-out, so logging in again brings it back', async ({ app, servers }) => {
    const user = await signedInWithServerCycle(app, servers);
    await answerYesOnToday(app);
    await app.byTestId('tab-settings-button').click();
    await app.byTestId('settings-screen-logout').click();
    await app.expectScreen('auth-screen');
    // Exactly one dialog, the log-out question. A second would be the warning about unsaved
    // entries, which must not come when the upload succeeds.
    expect(app.dialogs.map((d) => d.message)).toEqual([expect.stringContaining(translateIn('en', 'logout_account_description'))]);

    await logIn(app, user.name, user.password);
    await app.expectScreen('main-screen');
    await expect(app.byTestId('main-screen-countdown-label')).toHaveText(newCycleLabel);
  });

  test('when the upload fails she is told, may stay logged in, and the next log-out sends it', async ({ app, servers }) => {
    const user = await signedInWithServerCycle(app, servers);
    await answerYesOnToday(app);
    // The refused upload is logged by the browser as a failed request.
    app.allowConsoleError(/status of 500/);
    // Only one upload is refused, so the second log-out further down reaches the server without
    // any change here.
    servers.account.replyOnce({ path: '/account/replace-store', status: 500, body: { name: 'InternalServerError', message: 'down' } });
    await app.byTestId('tab-settings-button').click();
    // The answer has to be set before the press that raises the dialog. This one belongs to the
    // log-out question, the next one to the warning.
    app.answerNextDialog('accept');
    await app.byTestId('settings-screen-logout').click();
    // The question about the unsaved entries: she chooses to wait.
    app.answerNextDialog('dismiss');
    // The second dialog comes only after the refused upload, so the test waits for the count
    // before it reads the message.
    await expect.poll(() => app.dialogs.length).toBe(2);
    expect(app.dialogs[1].message).toContain(translateIn('en', 'logout_not_saved'));
    // Staying logged in also means that the waiting state ends: the spinner is gone and the
    // log-out button can be pressed again.
    await expect(app.byTestId('settings-screen-spinner-content')).toHaveCount(0);
    await app.expectScreen('settings-screen');
    await expect(app.byTestId('settings-screen-logout')).toBeVisible();
    await app.screenshot('logout-not-saved-stay');

    await app.byTestId('settings-screen-logout').click();
    await app.expectScreen('auth-screen');
    // Two dialogs from the first attempt and one from the second. A fourth would mean that the
    // second upload had failed too.
    expect(app.dialogs).toHaveLength(3);
    await logIn(app, user.name, user.password);
    await app.expectScreen('main-screen');
    await expect(app.byTestId('main-screen-countdown-label')).toHaveText(newCycleLabel);
  });
});

test('a note being typed survives a reload 2 s later, without leaving the field', async ({ app, page }) => {
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });
  await app.byTestId('main-screen-strip-selected').click();
  await app.expectScreen('day-screen');
  await app.byTestId('day-screen-survey-option-2').click();
  await app.byTestId('day-screen-note-text').fill('Cramps after lunch');
  await app.byTestId('day-screen-note-text').focus();
  // The reload comes while the field still has the focus: no blur, no end of editing.
  await page.waitForTimeout(2000);
  // The reload throws away what the page holds in memory, so the text checked below must have been
  // stored.
  await page.reload();
  await app.expectScreen('day-screen');
  await expect(app.byTestId('day-screen-note-text')).toHaveValue('Cramps after lunch');
  expect(app.dialogs).toEqual([]);
});

test('the first entry after a start is on disk within a second and a half, with the page still shown', async ({ app, page, build }) => {
  await openHome(app, cycleStartedAgo(20));
  await app.byTestId('main-screen-wheel-selected').click();
  await app.byTestId('main-screen-period-yes').click();
  await expect(app.byTestId('main-screen-countdown-label')).toHaveText(newCycleLabel);
  // What a crash would leave at this moment: nothing has told the app to save.
  await page.waitForTimeout(1500);
  // Reads the saved state straight from the open page. A reload here could itself make the app
  // save, and would hide a save that comes too late.
  const prediction = (await openedSavedState(page, build.storeKey)).prediction as { currentCycle?: { startDate?: string } } | null;
  // The seeded cycle began 20 days ago, so today's date proves that the answer itself was written.
  // With no saved prediction the left side is undefined and the check fails.
  expect(prediction?.currentCycle?.startDate).toBe(today().toISOString());
});

test('one damaged month of the diary: the other months stay, she is told, and a save keeps them', async ({ app, page, build }) => {
  const user = storedUser({ isGuest: true });
  // Five days in three months, with 20261005 alone in the oldest. Damage to October may cost that
  // day and no other.
  const days = ['20261005', '20261103', '20261120', '20261201', '20261230'];
  const cards = Object.fromEntries(days.map((day) => [day, { mood: ['happy'] }]));
  const sealed = JSON.parse(
    app.sealed({
      ...english,
      app: { ...english.app, hasOpened: true, isLoginPasswordActive: false },
      auth: { user },
      answer: { [user.id]: { cards, notes: {}, verifiedDates: {}, quizzes: {}, surveys: {} } } as never,
    }),
  ) as Record<string, string>;
  // The saved state is JSON whose slices are JSON strings themselves, so the diary has to be
  // parsed a second time to reach its parts.
  const answer = JSON.parse(sealed.answer) as { sealedParts: Record<string, string> };
  // Parts are kept under the JSON text of user id, kind and month, so the key must be built in
  // just this form.
  const oldest = JSON.stringify([user.id, 'cards', '202610']);
  const part = answer.sealedParts[oldest];
  const at = Math.floor(part.length / 2);
  // Replaces the middle character with "A", or with "B" if it is "A" already, so the part surely
  // changes while its length stays. With "wxyz" the position is 2 and the result is "wxAz".
  answer.sealedParts[oldest] = part.slice(0, at) + (part[at] === 'A' ? 'B' : 'A') + part.slice(at + 1);
  sealed.answer = JSON.stringify(answer);
  await app.seedStorage({ [STORAGE_KEY]: JSON.stringify(sealed) });
  await app.open();
  await app.expectScreen('main-screen');
  await expect.poll(() => app.dialogs.length).toBe(1);
  expect(app.dialogs[0].message).toContain(translateIn('en', 'answers_partly_unreadable'));

  // A new entry makes the app save; the four readable days are in what it saves.
  await app.byTestId('main-screen-strip-selected').click();
  await app.byTestId('day-screen-survey-option-2').click();
  await app.byTestId('day-screen-card-mood-sad').click();
  // Expects the four readable days and today. The Set keeps today from being listed twice if it is
  // one of them, and text order is date order for this form of key.
  const savedDays = [...new Set([...days.slice(1), toLocalDayKey(today())])].sort();
  // Reads the storage anew at each call, because the save comes some time after the press and the
  // poll has to see it.
  const cardsSaved = async () =>
    (await openedSavedState(page, build.storeKey)).answer as Record<string, { cards: Record<string, unknown> }>;
  await expect.poll(async () => Object.keys((await cardsSaved())[user.id]?.cards ?? {}).sort()).toEqual(savedDays);
  const copies = await page.evaluate(
    (prefix) => Object.keys(window.localStorage).filter((key) => key.startsWith(prefix)),
    `${STORAGE_KEY}.unreadable.`,
  );
  // The start and the later save together leave exactly one copy under this prefix, not one for
  // each.
  expect(copies).toHaveLength(1);
  // The reload keeps the day's diary open, and finds nothing more to tell.
  await page.reload();
  await app.expectScreen('day-screen');
  await page.waitForTimeout(500);
  // The list goes on across the reload, so the one dialog is still the first warning. The pause
  // before it gives a second one time to appear.
  expect(app.dialogs).toHaveLength(1);
});
