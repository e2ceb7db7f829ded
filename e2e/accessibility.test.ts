// axe-core over every screen a user walks through, in English, and over the main screens in
// Indonesian, Mongolian and Filipino: names, roles, states and the page's language.
import type { Page } from '@playwright/test';
import { addDays, toLocalDateKey } from '../packages/core/prediction';
import { defaultContent } from '../packages/components/src/content';
import { builtInContentSource } from '../servers';
import { expect, test, type AppDriver } from './fixtures';
import { cycleStartedAgo, homeUser, openHome, showMonth, today } from './homeSteps';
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
  untilContentLoaded,
} from './steps';
import { a11yViolations, type Violation } from './support/a11yScan';

test.use({ serverOptions: { content: builtInContentSource(defaultContent) } });

interface Tour {
  scan(screen: string): Promise<void>;
  finish(): void;
}

/** Scans screen after screen and fails at the end with every screen's violations at once. */
function tourOf(app: AppDriver, page: Page): Tour {
  const found: { screen: string; violations: Violation[] }[] = [];
  return {
    async scan(screen) {
      // Let entry animations and pop-ups settle before reading names and roles.
      await page.waitForTimeout(400);
      await app.screenshot(screen);
      const violations = await a11yViolations(page);
      if (violations.length > 0) found.push({ screen, violations });
    },
    finish() {
      const count = found.reduce((sum, entry) => sum + entry.violations.length, 0);
      console.log(`accessibility: ${count} violations on ${found.length} screens`);
      expect(found).toEqual([]);
    },
  };
}

const english = { app: { locale: 'en', isTutorialOneActive: false, isTutorialTwoActive: false } };

test('onboarding', async ({ app, page }) => {
  const tour = tourOf(app, page);
  await app.open();
  await app.expectScreen('onboarding-screen');
  await expect(app.byTestId('onboarding-screen-welcome')).toHaveCount(0, { timeout: 8000 });
  await tour.scan('onboarding');
  tour.finish();
});

test('signed out: every auth body and sign-up step, avatar and theme, the first-run journey', async ({ app, page }) => {
  const tour = tourOf(app, page);
  await app.seedState({ app: { hasOpened: true, locale: 'en' } });
  await app.open();
  await app.expectScreen('auth-screen');
  await tour.scan('auth');
  for (const [opener, body] of [
    ['auth-screen-log-in', 'log in'],
    ['auth-screen-forgot-password', 'forgot password'],
    ['auth-screen-delete-account', 'delete account'],
  ] as const) {
    await app.open();
    await app.byTestId(opener).click();
    await tour.scan(body);
  }
  await app.open();
  allowNameCheckMisses(app);
  await app.byTestId('auth-screen-panel-header').click();
  await tour.scan('sign-up consent');
  await app.byTestId('auth-screen-agree').click();
  await continueStep(app);
  await expect(app.byTestId('auth-screen-name')).toBeVisible();
  await fillUserInformation(app, 'Ana Reyes', 'Sikreto');
  await tour.scan('sign-up user information');
  await continueStep(app);
  await chooseSecretQuestion(app, 'Mr Bean');
  await tour.scan('sign-up secret question');
  await continueStep(app);
  await pickOnWheel(app, 'auth-screen-month', 2);
  await pickOnWheel(app, 'auth-screen-year', 3);
  await tour.scan('sign-up age');
  await continueStep(app);
  await app.byTestId('auth-screen-country').click();
  await tour.scan('sign-up country picker');
  await app.byTestId('auth-screen-search').fill('united k');
  await app.byTestId('auth-screen-location-item-GB').click();
  await chooseLocation(app, 'auth-screen-province', 'bristol', '1233');
  await tour.scan('sign-up location');
  await continueStep(app);
  await app.expectScreen('avatar-and-theme-screen');
  await tour.scan('avatar and theme');
  await app.byTestId('avatar-and-theme-screen-confirm').click();
  await app.expectScreen('journey-screen');
  await tour.scan('journey question 1');
  await app.byTestId('journey-screen-question-1-right').click();
  await app.byTestId('journey-screen-question-1-confirm').click();
  await app.byTestId('journey-screen-question-2-left').click();
  await app.byTestId('journey-screen-question-2-confirm').click();
  await app.byTestId('journey-screen-question-3-right').click();
  await tour.scan('journey period wheel');
  await app.byTestId('journey-screen-question-3-wheel-item-6').click();
  await app.byTestId('journey-screen-question-3-confirm').click();
  await app.byTestId('journey-screen-question-4-left').click();
  await app.byTestId('journey-screen-question-4-confirm').click();
  await expect(app.byTestId('journey-screen-summary-3-answer')).toBeVisible();
  await tour.scan('journey summary');
  tour.finish();
});

test('the info menu, about, terms and privacy', async ({ app, page }) => {
  const tour = tourOf(app, page);
  await app.seedState({ app: { hasOpened: true, locale: 'en' } });
  await app.open();
  await app.byTestId('auth-screen-info').click();
  await app.expectScreen('info-screen');
  await tour.scan('info');
  for (const [row, screen] of [
    ['info-screen-about', 'about-screen'],
    ['info-screen-terms', 'terms-screen'],
    ['info-screen-privacy', 'privacy-screen'],
  ] as const) {
    await app.byTestId(row).click();
    await app.expectScreen(screen);
    await tour.scan(screen);
    await app.byTestId(`${screen}-header-back`).click();
    await app.expectScreen('info-screen');
  }
  tour.finish();
});

test('the passcode gate', async ({ app, page }) => {
  const tour = tourOf(app, page);
  await openAsStoredUser(app, storedUser({ name: 'Maya', isGuest: true }), { passcode: true, state: english });
  await tour.scan('passcode gate');
  tour.finish();
});

test('home with the period dialog, the day screen with each card, the calendar with its pop-up', async ({ app, page }) => {
  const tour = tourOf(app, page);
  await openHome(app, cycleStartedAgo(20));
  await tour.scan('home');
  await app.byTestId('main-screen-wheel-selected').click();
  await expect(app.byTestId('main-screen-period-yes')).toBeVisible();
  await tour.scan('home period dialog');
  await app.open();
  await app.byTestId('main-screen-strip-selected').click();
  await app.expectScreen('day-screen');
  await expect(app.byTestId('day-screen-card-mood-happy')).toBeVisible({ timeout: 8000 });
  for (const card of ['mood', 'body', 'activity', 'flow', 'quiz', 'did-you-know', 'notes']) {
    const shown = app.byTestId(`day-screen-card-${card}`).first();
    if ((await shown.count()) === 0) continue;
    await shown.scrollIntoViewIfNeeded();
    await tour.scan(`day screen ${card} card`);
  }
  await app.open();
  await app.byTestId('main-screen-pie').click();
  await app.expectScreen('calendar-screen');
  await tour.scan('calendar');
  const past = addDays(today(), -2);
  await showMonth(app, page, 'calendar-screen-list', past);
  await app.byTestId(`calendar-screen-list-day-${toLocalDateKey(past)}`).first().click();
  await expect(app.byTestId('calendar-screen-to-daily-card')).toBeVisible();
  await tour.scan('calendar pop-up');
  tour.finish();
});

test('tutorial one, step by step', async ({ app, page }) => {
  const tour = tourOf(app, page);
  await openAsStoredUser(app, homeUser, { state: { app: { locale: 'en', isTutorialOneActive: true, isTutorialTwoActive: false } } });
  await app.byTestId('main-screen-wheel-selected').click();
  await app.expectScreen('tutorial-first-screen');
  for (let step = 0; step < 9; step += 1) {
    await tour.scan(`tutorial one step ${step}`);
    await app.byTestId('tutorial-first-screen-tap').click();
  }
  await app.expectScreen('main-screen');
  tour.finish();
});

test('tutorial two, step by step', async ({ app, page }) => {
  const tour = tourOf(app, page);
  await openAsStoredUser(app, homeUser, { state: { app: { locale: 'en', isTutorialOneActive: false, isTutorialTwoActive: true } } });
  await app.byTestId('main-screen-strip-selected').click();
  await app.expectScreen('tutorial-second-screen');
  for (let step = 0; step < 6; step += 1) {
    await tour.scan(`tutorial two step ${step}`);
    await app.byTestId('tutorial-second-screen-tap').click();
  }
  await app.expectScreen('main-screen');
  tour.finish();
});

test('encyclopedia, an article list, search and the help-centre directory', async ({ app, page, servers }) => {
  const tour = tourOf(app, page);
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });
  await untilContentLoaded(servers, page);
  await app.byTestId('tab-encyclopedia-button').click();
  await app.expectScreen('encyclopedia-screen');
  await tour.scan('encyclopedia');
  await app.byTestId('encyclopedia-category-0').click();
  await tour.scan('encyclopedia category open');
  await app.byTestId('encyclopedia-subcategory-0-0').click();
  await app.expectScreen('articles-screen');
  await tour.scan('article list');
  await app.byTestId('articles-header-back').click();
  await app.expectScreen('encyclopedia-screen');
  await app.byTestId('encyclopedia-search-input').fill('period');
  await tour.scan('encyclopedia search');
  await app.byTestId('encyclopedia-clear-search').click();
  await app.byTestId('encyclopedia-find-help').click();
  await app.expectScreen('find-help-screen');
  await app.byTestId('find-help-all-entry-0').click();
  await tour.scan('help-centre directory');
  await app.byTestId('find-help-filter-button').click();
  await tour.scan('help-centre filters');
  tour.finish();
});

test('profile, edit profile, settings, access and the contact form', async ({ app, page }) => {
  const tour = tourOf(app, page);
  await openHome(app, cycleStartedAgo(40));
  await app.byTestId('tab-profile-button').click();
  await app.expectScreen('profile-screen');
  await tour.scan('profile');
  await app.byTestId('profile-screen-user').click();
  await app.expectScreen('edit-profile-screen');
  await tour.scan('edit profile');
  await app.byTestId('tab-settings-button').click();
  await app.expectScreen('settings-screen');
  await tour.scan('settings');
  await app.byTestId('settings-screen-access').click();
  await app.expectScreen('access-screen');
  await tour.scan('access');
  await app.byTestId('tab-settings-button').click();
  await app.byTestId('settings-screen-contact').click();
  await app.expectScreen('contact-us-screen');
  await tour.scan('contact form');
  tour.finish();
});

for (const locale of ['id', 'mn', 'ph'] as const) {
  test(`the main screens in ${locale}`, async ({ app, page }) => {
    const tour = tourOf(app, page);
    await openAsStoredUser(app, storedUser({ isGuest: true }), {
      state: { app: { locale, isTutorialOneActive: false, isTutorialTwoActive: false }, prediction: cycleStartedAgo(20) } as never,
    });
    await expect(page.locator('html')).toHaveAttribute('lang', locale === 'ph' ? 'fil' : locale);
    await tour.scan(`${locale} home`);
    await app.byTestId('main-screen-pie').click();
    await app.expectScreen('calendar-screen');
    await tour.scan(`${locale} calendar`);
    await app.byTestId('calendar-screen-header-back').click();
    for (const tab of ['encyclopedia', 'profile', 'settings']) {
      await app.byTestId(`tab-${tab}-button`).click();
      await app.expectScreen(`${tab}-screen`);
      await tour.scan(`${locale} ${tab}`);
    }
    tour.finish();
  });
}

test('the page names its language and screen in the app locale, also after a log-in changes the locale', async ({ app, page, servers }) => {
  const user = storedUser({ name: 'Rosa', password: 'sunrise' });
  const { appToken } = await serverAccount(servers, user);
  await serverClient(servers).replaceStore({ appToken, storeVersion: 1, appState: { app: { locale: 'en' }, prediction: null } } as never);
  await app.seedState({ app: { hasOpened: true, locale: 'ph', isTutorialOneActive: false, isTutorialTwoActive: false } });
  await app.open();
  await app.expectScreen('auth-screen');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fil');
  await app.byTestId('auth-screen-log-in').click();
  await app.byTestId('auth-screen-login-name').fill('Rosa');
  await app.byTestId('auth-screen-login-password').fill('sunrise');
  await app.byTestId('auth-screen-login-confirm').click();
  await app.expectScreen('main-screen');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Home - Vemla');
  await app.byTestId('tab-settings-button').click();
  await expect(page).toHaveTitle('Settings - Vemla');
});
