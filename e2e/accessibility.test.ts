// axe-core over every screen a user walks through, in English, and over the main screens in
// Indonesian, Mongolian and Filipino: names, roles, states and the page's language.
// The touch-area table's screens reached here in the same state are measured on the same visit.
import type { Page } from '@playwright/test';
import { defaultContent } from '../packages/components/src/content';
import { builtInContentSource } from '../servers';
import { expect, test, type AppDriver } from './fixtures';
import { cycleStartedAgo, homeUser, openHome } from './homeSteps';
import {
  allowNameCheckMisses,
  chooseLocation,
  chooseSecretQuestion,
  continueStep,
  fillUserInformation,
  openAsStoredUser,
  pickOnWheel,
  serverAccount,
  serverClient,
  storedUser,
} from './steps';
import { a11yViolations, type Violation } from './support/a11yScan';
import { smallPressables } from './support/touchAreas';
import {
  authBodies,
  authPanelOpen,
  authScreen,
  calendarStops,
  closeTutorial,
  encyclopediaStops,
  fromFreshAuth,
  helpCentre,
  helpCentreFilters,
  home,
  homePeriodDialog,
  infoStops,
  journeyStops,
  onboardingStops,
  openDayScreen,
  openSignedOut,
  tabStop,
  throughRow,
  toTab,
  tutorialStops,
  walk,
} from './walks';

// The servers deliver the app's own default content, so the screens are scanned with real articles
// and texts.
test.use({ serverOptions: { content: builtInContentSource(defaultContent) } });

interface Sweep {
  /** Scans the screen; where `touch` names it, measures its touch areas too. */
  check(screen: string): Promise<void>;
  /** Measures the touch areas alone, under the touch table's name for the screen. */
  touch(name: string): Promise<void>;
  /**
   * Must be the last call of a test: the other two methods only collect results, so without it no
   * violation would fail the test.
   */
  finish(): void;
}

/**
 * Scans screen after screen and fails at the end with every screen's violations at once. The
 * touch-area table's screens in the same state are measured on the same visit (`touch` maps a
 * stop to its name there) and reported apart, under that name.
 */
function sweepOf(app: AppDriver, page: Page, touch: Record<string, string> = {}): Sweep {
  // Both lists belong to one call of `sweepOf`, so tests do not share results. They hold only the
  // screens where something was found.
  const found: { screen: string; violations: Violation[] }[] = [];
  const small: { screen: string; pressables: string[] }[] = [];
  // Takes its own screenshot before measuring, and assumes that the caller has already waited for
  // the screen to settle.
  const measure = async (name: string) => {
    await app.screenshot(`touch areas ${name}`);
    const pressables = await smallPressables(page);
    if (pressables.length > 0) small.push({ screen: name, pressables });
  };
  return {
    async check(screen) {
      // Undefined when the table does not list the screen; the wait is then 400 ms instead of 700
      // and the measuring is skipped. The keys must match the names given to `check` exactly, or
      // the measurement is silently left out.
      const touchName = touch[screen];
      // Let entry animations and pop-ups settle before reading names and roles, and slides
      // before measuring touch areas.
      await page.waitForTimeout(touchName ? 700 : 400);
      await app.screenshot(screen);
      const violations = await a11yViolations(page);
      // Violations are stored instead of thrown, so the walk goes on to the later screens.
      if (violations.length > 0) found.push({ screen, violations });
      if (touchName) await measure(touchName);
    },
    async touch(name) {
      await page.waitForTimeout(700);
      await measure(name);
    },
    finish() {
      // Counts single violations, while `found` has one entry per screen: two screens with 3 and 1
      // violations print as 4 on 2.
      const count = found.reduce((sum, entry) => sum + entry.violations.length, 0);
      console.log(`accessibility: ${count} violations on ${found.length} screens`);
      // The soft check records its failure and lets the next line run. A hard check placed first
      // would throw and hide the touch-area result.
      expect.soft(small, 'pressables under 44 x 44').toEqual([]);
      expect(found, 'accessibility violations').toEqual([]);
    },
  };
}

/**
 * Start state for tests of screens without a tutorial: both tutorial flags are off.
 */
const english = { app: { locale: 'en', isTutorialOneActive: false, isTutorialTwoActive: false } };

test('onboarding', async ({ app, page, servers }) => {
  // The key is the stop's name as the walk passes it to `check`; the value is the name used in the
  // touch-area report.
  const sweep = sweepOf(app, page, { 'onboarding card 3': 'onboarding with its continue' });
  await walk({ app, page, servers }, onboardingStops, sweep.check, ['onboarding card 1', 'onboarding card 3']);
  sweep.finish();
});

test('signed out: every auth body and sign-up step, avatar and theme, the first-run journey', async ({ app, page, servers }) => {
  const sweep = sweepOf(app, page, {
    'auth screen': 'auth screen with the panel closed',
    'auth log-in': 'auth log-in body',
    'auth forgot password': 'auth forgot-password body',
    'auth delete account': 'auth delete-account body',
    'auth panel consent': 'auth panel with its links and the agree choice',
  });
  allowNameCheckMisses(app);
  await openSignedOut(app);
  // The steps below carry on from where this walk ends, so the stop with the open panel has to
  // stay last: the next line clicks its agree choice.
  await walk({ app, page, servers }, [authScreen, ...authBodies, fromFreshAuth(authPanelOpen)], sweep.check);
  await app.byTestId('auth-screen-agree').click();
  await continueStep(app);
  // Waits for the name field, so the form is filled only after the next step has appeared.
  await expect(app.byTestId('auth-screen-name')).toBeVisible();
  await fillUserInformation(app, 'Ana Reyes', 'Sikreto');
  await sweep.check('sign-up user information');
  await continueStep(app);
  await chooseSecretQuestion(app, 'Mr Bean');
  await sweep.check('sign-up secret question');
  await continueStep(app);
  await pickOnWheel(app, 'auth-screen-month', 2);
  await pickOnWheel(app, 'auth-screen-year', 3);
  await sweep.check('sign-up age');
  await continueStep(app);
  await app.byTestId('auth-screen-country').click();
  // Scans the picker while it is open and unfiltered; the search below then narrows the list and
  // the choice of a country moves on.
  await sweep.check('sign-up country picker');
  await app.byTestId('auth-screen-search').fill('united k');
  await app.byTestId('auth-screen-location-item-GB').click();
  await chooseLocation(app, 'auth-screen-province', 'bristol', '1233');
  await sweep.check('sign-up location');
  await continueStep(app);
  await app.expectScreen('avatar-and-theme-screen');
  await sweep.check('avatar and theme');
  // Continues from the avatar and theme screen in the same session, so this walk must come after
  // the sign-up steps.
  await walk({ app, page, servers }, journeyStops, sweep.check, ['journey question 1', 'journey period wheel', 'journey summary']);
  sweep.finish();
});

test('the info menu, about, terms and privacy', async ({ app, page, servers }) => {
  const sweep = sweepOf(app, page);
  await openSignedOut(app);
  await walk({ app, page, servers }, infoStops(), sweep.check);
  sweep.finish();
});

test('the passcode gate', async ({ app, page }) => {
  const sweep = sweepOf(app, page, { 'passcode gate': 'passcode gate' });
  // The stored user opens with a passcode set, so the gate is the first screen to scan.
  await openAsStoredUser(app, storedUser({ name: 'Maya', isGuest: true }), { passcode: true, state: english });
  await sweep.check('passcode gate');
  sweep.finish();
});

test('home with the period dialog, the day screen with each card, the calendar with its pop-up', async ({ app, page, servers }) => {
  const sweep = sweepOf(app, page, {
    home: 'home with its wheel, strip and pie',
    'home period dialog': 'home period dialog with its tutorial link',
    calendar: 'calendar with its month arrows and days',
  });
  // Starts the cycle 20 days ago, so home opens with a cycle already under way.
  await openHome(app, cycleStartedAgo(20));
  await walk({ app, page, servers }, [home, homePeriodDialog('main-screen-period-yes', 'main-screen-period-tutorial')], sweep.check);
  await openDayScreen(app);
  // `count()` in the loop below does not wait. Without this longer wait the cards might not be
  // there yet, and each one would be skipped.
  await expect(app.byTestId('day-screen-card-mood-happy')).toBeVisible({ timeout: 8000 });
  for (const card of ['mood', 'body', 'activity', 'flow', 'quiz', 'did-you-know', 'notes']) {
    const shown = app.byTestId(`day-screen-card-${card}`).first();
    // A card that is absent on this day is passed over without failing, so the loop scans the
    // cards that exist and does not prove that all seven do.
    if ((await shown.count()) === 0) continue;
    // Brings the card into view first, so the screenshot and the scan are taken with it on screen.
    await shown.scrollIntoViewIfNeeded();
    await sweep.check(`day screen ${card} card`);
  }
  await walk({ app, page, servers }, calendarStops, sweep.check);
  sweep.finish();
});

// Each row gives the tutorial's name, the flags that switch on that tutorial alone, and the number
// of leading stops handed to the walk by name. `as const` keeps 'one' and 'two' as literal types
// for the helpers.
for (const [tutorial, state, steps] of [
  ['one', { isTutorialOneActive: true, isTutorialTwoActive: false }, 9],
  ['two', { isTutorialOneActive: false, isTutorialTwoActive: true }, 6],
] as const) {
  test(`tutorial ${tutorial}, step by step`, async ({ app, page, servers }) => {
    const stops = tutorialStops(tutorial);
    const table = `tutorial ${tutorial}, every step`;
    // Maps every stop to a touch-area name, so each step is both scanned and measured. A stop
    // called X in the first tutorial is reported as "tutorial one, every step: X".
    const sweep = sweepOf(app, page, Object.fromEntries(stops.map((stop) => [stop.name, `${table}: ${stop.name}`])));
    await openAsStoredUser(app, homeUser, { state: { app: { locale: 'en', ...state } } });
    // The last argument holds the names of the first 9 or 6 stops, taken from the list itself so
    // that they cannot drift from it.
    await walk(
      { app, page, servers },
      stops,
      sweep.check,
      stops.slice(0, steps).map((stop) => stop.name),
    );
    // The tutorial must be closed first, or the measurement below would be taken with it still
    // open.
    await closeTutorial(app, tutorial);
    // The touch table measured the home screen the tutorial leaves, too.
    await sweep.touch(table);
    sweep.finish();
  });
}

test('encyclopedia, an article list, search and the help-centre directory', async ({ app, page, servers }) => {
  const sweep = sweepOf(app, page);
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });
  // Keeps everything of the help-centre stop except how it is reached: the override also opens the
  // first entry, so the scan covers the directory with an entry expanded.
  const openEntry = {
    ...helpCentre,
    go: async (walker: Parameters<typeof helpCentre.go>[0]) => {
      // Runs the original route first, because the entry exists only once the directory is on
      // screen.
      await helpCentre.go(walker);
      await app.byTestId('find-help-all-entry-0').click();
    },
  };
  await walk({ app, page, servers }, [...encyclopediaStops('period'), openEntry, helpCentreFilters], sweep.check);
  sweep.finish();
});

test('profile, edit profile, settings, access and the contact form', async ({ app, page, servers }) => {
  const sweep = sweepOf(app, page);
  await openHome(app, cycleStartedAgo(40));
  // Order matters here: each row is pressed on the tab opened just before it, profile for the edit
  // screen and settings for the access screen.
  await walk(
    { app, page, servers },
    [
      tabStop('profile', 'profile'),
      throughRow('edit profile', 'profile-screen-user', 'edit-profile-screen'),
      tabStop('settings', 'settings'),
      throughRow('access', 'settings-screen-access', 'access-screen'),
      {
        ...throughRow('contact form', 'settings-screen-contact', 'contact-us-screen'),
        // The stop before this one ends on the access screen, where the contact row is not
        // available. The override returns to the settings tab and then follows the usual route.
        go: async (walker) => {
          await toTab(app, 'settings');
          await throughRow('contact form', 'settings-screen-contact', 'contact-us-screen').go(walker);
        },
      },
    ],
    sweep.check,
  );
  sweep.finish();
});

for (const locale of ['id', 'mn', 'ph'] as const) {
  test(`the main screens in ${locale}`, async ({ app, page }) => {
    const sweep = sweepOf(app, page);
    // The cycle is seeded together with the locale, so home and calendar have days to show; both
    // tutorials are off to keep them from covering the screens.
    await openAsStoredUser(app, storedUser({ isGuest: true }), {
      state: { app: { locale, isTutorialOneActive: false, isTutorialTwoActive: false }, prediction: cycleStartedAgo(20) } as never,
    });
    // The app's own code `ph` is not a language tag for Filipino, so the page must declare `fil`.
    // The other two codes are used unchanged.
    await expect(page.locator('html')).toHaveAttribute('lang', locale === 'ph' ? 'fil' : locale);
    await sweep.check(`${locale} home`);
    await app.byTestId('main-screen-pie').click();
    await app.expectScreen('calendar-screen');
    await sweep.check(`${locale} calendar`);
    // Goes back to the main screen, where the tab buttons used by the loop below can be reached.
    await app.byTestId('calendar-screen-header-back').click();
    for (const tab of ['encyclopedia', 'profile', 'settings']) {
      await app.byTestId(`tab-${tab}-button`).click();
      await app.expectScreen(`${tab}-screen`);
      await sweep.check(`${locale} ${tab}`);
    }
    sweep.finish();
  });
}

test('the page names its language and screen in the app locale, also after a log-in changes the locale', async ({ app, page, servers }) => {
  // This account exists on the server only. The device state seeded below holds no user, so the
  // app opens on the auth screen.
  const user = storedUser({ name: 'Rosa', password: 'sunrise' });
  const { appToken } = await serverAccount(servers, user);
  // Saves English as the account's locale while the device is set to `ph`. The two must differ, or
  // the check after the log-in could not show a change. This has to happen before the log-in.
  await serverClient(servers).replaceStore({ appToken, storeVersion: 1, appState: { app: { locale: 'en' }, prediction: null } } as never);
  await app.seedState({ app: { hasOpened: true, locale: 'ph', isTutorialOneActive: false, isTutorialTwoActive: false } });
  await app.open();
  await app.expectScreen('auth-screen');
  // Confirms the starting language first, so the later `en` proves that the log-in changed it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'fil');
  await app.byTestId('auth-screen-log-in').click();
  await app.byTestId('auth-screen-login-name').fill('Rosa');
  await app.byTestId('auth-screen-login-password').fill('sunrise');
  await app.byTestId('auth-screen-login-confirm').click();
  await app.expectScreen('main-screen');
  // The language now comes from the account's stored state, and the title has to follow in the
  // same locale.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Home - Vemla');
  // Moves to another tab to show that the title follows the screen and is not set just once at
  // log-in.
  await app.byTestId('tab-settings-button').click();
  await expect(page).toHaveTitle('Settings - Vemla');
});
