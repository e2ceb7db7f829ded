// The layout tour: every screen, in each of the four locales at 390x844 and the main ones at
// 320x568, checked for what a user would find broken (support/layoutChecks.ts), with a
// screenshot of each. One test per locale and area, so the workers walk them side by side.
import fs from 'node:fs';
import path from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { PredictionState, addDays, startOfToday, toLocalDateKey } from '../packages/core/prediction';
import { defaultContent } from '../packages/components/src/content';
import type { LocaleCode } from '../packages/components/src/i18n/locales/keyAssignment';
import { serverContentFromLocaleContent, staticContentSource } from '../servers/contentSource';
import { fixtureContent } from '../servers/fixtures';
import { expect, test, type AppDriver } from './fixtures';
import { cycleStartedAgo, openHome, showMonth } from './homeSteps';
import {
  allowNameCheckMisses,
  chooseLocation,
  chooseSecretQuestion,
  continueStep,
  defaultSignUp,
  fillUserInformation,
  openAsStoredUser,
  openSignUp,
  pickOnWheel,
  storedUser,
  untilContentLoaded,
} from './steps';
import { describeFinding, layoutFindings, untilSettled, type ContentCaptions, type Finding } from './support/layoutChecks';
import { repoRoot } from './support/paths';
import { shapeFindings } from './support/shapeChecks';

/**
 * Findings that other mends in progress own, allowed until they land. Each entry says what it
 * allows and which mend removes it; empty this list as they are merged.
 */
const awaitingMends: { mend: string; kind: Finding['kind']; where: RegExp; screen?: RegExp; locales?: LocaleCode[] }[] = [
  // Seen once the tour opens a help centre's entry and its confirmation.
  { mend: 'help-centre touch targets: phone and web links 16 high, Save 27 (issue 34, item 9)', kind: 'small-target', where: /^find-help-all-entry-\d+-(phone|web|save) / },
  { mend: 'help-centre confirmation buttons 34 high (found by the tour, left to the find-help branch)', kind: 'small-target', where: /^find-help-confirm-(cancel|proceed) / },
  // The four kinds' words ("ажиллагаа", "pakiramdam") do not fit a quarter of a 320-wide card at
  // 10 px, and reaching into the neighbours' columns makes them collide: a layout decision is due.
  { mend: 'home strip captions drawn at 8.7 px (found by the tour; needs a new caption layout)', kind: 'small-text', where: /^main-screen-strip-\d{4}-\d{2}-\d{2} "/ },
];

const allowed = (finding: Finding) =>
  awaitingMends.some(
    (a) =>
      a.kind === finding.kind &&
      a.where.test(finding.where) &&
      (!a.screen || a.screen.test(finding.screen)) &&
      (!a.locales || a.locales.includes(finding.locale)),
  );

// The locales' built-in content in all four (the servers' own has English and Filipino only),
// with the servers' pending survey in the two whose language it is written in.
test.use({
  serverOptions: {
    content: staticContentSource({
      locales: Object.fromEntries(
        Object.entries(defaultContent).map(([code, content]) => {
          const served = serverContentFromLocaleContent(content);
          return [code, code === 'en' || code === 'ph' ? { ...served, surveys: fixtureContent.locales.en.surveys } : served];
        }),
      ),
    }),
  },
});

const locales: LocaleCode[] = ['en', 'id', 'mn', 'ph'];
const SMALL = { width: 320, height: 568 };

interface Tour {
  /** Waits for the screen to settle, saves its screenshot and runs the checks. */
  stop(screen: string): Promise<void>;
  findings: Finding[];
}

// The encyclopedia's emoji discs show their tag's name as the served content has it, untranslated;
// some names ("periods", "care") are UI keys as well. Exempt only those names, only on those discs.
const tagCaptions = (locale: LocaleCode): ContentCaptions => ({
  holder: '^encyclopedia-(category-\\d+-emoji|emoji-\\d+)$',
  texts: Object.values(defaultContent[locale].categories.byId).flatMap((category) => category.tags?.primary?.name ?? []),
});

function startTour(app: AppDriver, page: Page, locale: LocaleCode): Tour {
  const findings: Finding[] = [];
  const content = [tagCaptions(locale)];
  return {
    findings,
    async stop(screen) {
      await untilSettled(page);
      const shot = await app.screenshot(`${locale} ${screen}`);
      findings.push(...(await layoutFindings(page, screen, locale, content)), ...(await shapeFindings(page, screen, locale, shot)));
    },
  };
}

// Every finding goes to a file for people to read; the test fails on those not awaiting a mend.
function judge(tour: Tour, testInfo: TestInfo) {
  const dir = path.join(repoRoot, '.test-results', 'layout-findings');
  fs.mkdirSync(dir, { recursive: true });
  const lines = tour.findings.map((f) => `${allowed(f) ? 'allowed ' : 'FAULT   '}${describeFinding(f)}`);
  fs.writeFileSync(path.join(dir, `${testInfo.title.replace(/[^a-z0-9]+/gi, '-')}.txt`), lines.join('\n') + '\n');
  expect(tour.findings.filter((f) => !allowed(f)).map(describeFinding)).toEqual([]);
}

/** The country search of the sign-up in each locale's names. */
const countrySearch: Record<LocaleCode, string> = { en: 'united k', ph: 'united k', id: 'britania', mn: 'их брит' };

const signedOut = (locale: LocaleCode) => ({ app: { hasOpened: true, locale } });

const tourUser = storedUser({ id: 'tour-user', name: 'Maya', password: 'sunrise', isGuest: true });

/** A cycle 20 days in, with three past cycles behind it (the profile's history). */
function cycleWithHistory() {
  const start = addDays(startOfToday(), -20);
  const history = [28, 30, 27].reduce<{ cycleStartDate: Date; cycleEndDate: Date; periodLength: number; cycleLength: number }[]>((list, length) => {
    const end = addDays(list.length ? list[list.length - 1].cycleStartDate : start, -1);
    return [...list, { cycleStartDate: addDays(end, -(length - 1)), cycleEndDate: end, periodLength: 5, cycleLength: length }];
  }, []);
  return PredictionState.fromData({ isActive: true, startDate: start, periodLength: 5, cycleLength: 28, history }).toJSON();
}

const tabsState = (locale: LocaleCode) =>
  ({ app: { locale, isTutorialOneActive: false, isTutorialTwoActive: false }, prediction: cycleWithHistory() }) as never;

async function toTab(app: AppDriver, tab: 'profile' | 'main' | 'encyclopedia' | 'settings', screen: string) {
  await app.byTestId(`tab-${tab}-button`).click();
  await expect(app.byTestId(screen).locator('visible=true').first()).toBeVisible();
}

async function back(app: AppDriver, header: string) {
  await app.byTestId(`${header}-back`).click();
}

async function walkDayScreen(app: AppDriver, page: Page, tour: Tour, prefix = 'day') {
  await app.byTestId('main-screen-strip-selected').click();
  await app.expectScreen('day-screen');
  // The local content server has a survey pending in English and Filipino: it comes first.
  const cards = app.byTestId('day-screen-cards');
  await expect(app.byTestId('day-screen-survey').or(cards)).toBeVisible();
  if (await app.byTestId('day-screen-survey').isVisible()) {
    await tour.stop(`${prefix} survey`);
    await app.byTestId('day-screen-survey-info').click();
    await expect(app.byTestId('day-screen-survey-info-modal')).toBeVisible();
    await tour.stop(`${prefix} survey info`);
    await app.byTestId('day-screen-survey-info-modal-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(app.byTestId('day-screen-survey-info-modal')).toHaveCount(0);
    await app.byTestId('day-screen-survey-option-2').click();
  }
  await expect(cards).toBeVisible({ timeout: 8000 });
  const count = await cards.evaluate((node) => node.firstElementChild?.childElementCount ?? 0);
  expect(count).toBeGreaterThan(4);
  for (let index = 0; index < count; index++) {
    await cards.evaluate((node, i) => {
      const slot = node.firstElementChild?.children[i] as HTMLElement | undefined;
      node.scrollTo({ left: slot ? slot.offsetLeft - (node.clientWidth - slot.offsetWidth) / 2 : 0 });
    }, index);
    const name = await cards.evaluate(
      (node, i) => node.firstElementChild?.children[i]?.querySelector('[data-testid^="day-screen-card-"]')?.getAttribute('data-testid') ?? `card ${i}`,
      index,
    );
    await tour.stop(`${prefix} ${name.replace('day-screen-card-', '')} card`);
  }
  // Pressed by its own click: where a press lands is the checks' business.
  await app.byTestId('day-screen-date-badge').dispatchEvent('click');
  await expect(app.byTestId('day-screen-period-dialog')).toBeVisible();
  await tour.stop(`${prefix} period dialog`);
}

/** The legal text's second page, where the first long paragraphs meet the page dots. */
async function legalPageTwo(app: AppDriver, tour: Tour, name: string) {
  const pager = app.byTestId(`${name}-screen-pager`);
  await pager.evaluate((node) => node.scrollBy({ left: node.clientWidth }));
  await expect.poll(() => pager.evaluate((node) => Math.abs(node.scrollLeft - node.clientWidth) < 1)).toBe(true);
  await tour.stop(`${name} page 2`);
}

/** Both tutorials, each step: ten of the first (the last closes by itself) and six of the second. */
async function walkTutorials(app: AppDriver, tour: Tour, prefix: string) {
  await app.byTestId('main-screen-wheel-selected').click();
  await app.expectScreen('tutorial-first-screen');
  for (let step = 1; step <= 10; step++) {
    await tour.stop(`${prefix}tutorial one step ${step}`);
    if (step < 10) await app.byTestId('tutorial-first-screen-tap').click();
  }
  await app.expectScreen('main-screen');
  await app.byTestId('main-screen-strip-selected').click();
  await app.expectScreen('tutorial-second-screen');
  for (let step = 1; step <= 6; step++) {
    await tour.stop(`${prefix}tutorial two step ${step}`);
    await app.byTestId('tutorial-second-screen-tap').click();
  }
  await app.expectScreen('main-screen');
}

async function walkCalendar(app: AppDriver, page: Page, tour: Tour) {
  await app.byTestId('main-screen-pie').click();
  await app.expectScreen('calendar-screen');
  await tour.stop('calendar');
  const past = addDays(startOfToday(), -2);
  await showMonth(app, page, 'calendar-screen-list', past);
  await app.byTestId(`calendar-screen-list-day-${toLocalDateKey(past)}`).first().click();
  await expect(app.byTestId('calendar-screen-to-daily-card')).toBeVisible();
  await tour.stop('calendar pop-up');
}

for (const locale of locales) {
  test.describe(`layout tour in ${locale}`, () => {
    test(`${locale}: onboarding, the auth panel's bodies and the info menu`, async ({ app, page, servers }) => {
      const tour = startTour(app, page, locale);
      // A fresh install starts in Filipino; the locale is chosen on the auth screen.
      await app.seedState({ app: { locale } });
      await app.open();
      await app.expectScreen('onboarding-screen');
      await tour.stop('onboarding welcome');
      await expect(app.byTestId('onboarding-screen-welcome')).toHaveCount(0, { timeout: 8000 });
      const pager = app.byTestId('onboarding-screen-pager');
      for (const card of [1, 2, 3]) {
        if (card > 1) await pager.evaluate((node) => node.scrollBy({ left: node.clientWidth }));
        await tour.stop(`onboarding card ${card}`);
      }
      await app.byTestId('onboarding-screen-continue').click();
      await app.expectScreen('auth-screen');
      await tour.stop('auth screen');
      await app.byTestId('auth-screen-panel-header').click();
      await expect(app.byTestId('auth-screen-agree')).toBeVisible();
      await tour.stop('auth panel consent');
      await app.byTestId('auth-screen-panel-header').click();

      await app.byTestId('auth-screen-log-in').click();
      await expect(app.byTestId('auth-screen-login-name')).toBeVisible();
      await tour.stop('auth log-in');
      await app.open();
      await app.byTestId('auth-screen-forgot-password').click();
      await expect(app.byTestId('forgot-password-name-field')).toBeVisible();
      await tour.stop('auth forgot password');
      await app.open();
      await app.byTestId('auth-screen-delete-account').click();
      await expect(app.byTestId('delete-account-name-field')).toBeVisible();
      await tour.stop('auth delete account');

      await app.open();
      await untilContentLoaded(servers, page);
      await app.byTestId('auth-screen-info').click();
      await app.expectScreen('info-screen');
      await tour.stop('info');
      for (const [row, screen] of [
        ['info-screen-about', 'about-screen'],
        ['info-screen-terms', 'terms-screen'],
        ['info-screen-privacy', 'privacy-screen'],
      ] as const) {
        await app.byTestId(row).click();
        await app.expectScreen(screen);
        await tour.stop(screen.replace('-screen', ''));
        if (screen === 'privacy-screen') await legalPageTwo(app, tour, 'privacy');
        await back(app, `${screen}-header`);
        await app.expectScreen('info-screen');
      }
      judge(tour, test.info());
    });

    test(`${locale}: every sign-up step, avatar and theme, and the first-run journey`, async ({ app, page }) => {
      const tour = startTour(app, page, locale);
      allowNameCheckMisses(app);
      await app.seedState(signedOut(locale));
      await app.open();
      await openSignUp(app);
      await tour.stop('sign-up 1 user information');
      await fillUserInformation(app, defaultSignUp.name, defaultSignUp.password);
      await continueStep(app);
      await expect(app.byTestId('auth-screen-secret-answer')).toBeVisible();
      await tour.stop('sign-up 2 secret question');
      await chooseSecretQuestion(app, defaultSignUp.answer);
      await continueStep(app);
      await expect(app.byTestId('auth-screen-month')).toBeVisible();
      await tour.stop('sign-up 3 birth date');
      await app.byTestId('auth-screen-month').click();
      await expect(app.byTestId('auth-screen-wheel')).toBeVisible();
      await tour.stop('sign-up 3 month wheel');
      await app.byTestId(`auth-screen-wheel-item-${defaultSignUp.month}`).click();
      await app.byTestId('auth-screen-wheel-confirm').click();
      await pickOnWheel(app, 'auth-screen-year', defaultSignUp.year);
      await continueStep(app);
      await expect(app.byTestId('auth-screen-country')).toBeVisible();
      await tour.stop('sign-up 4 location');
      await app.byTestId('auth-screen-country').click();
      await app.byTestId('auth-screen-search').fill(countrySearch[locale]);
      await tour.stop('sign-up 4 country search');
      await app.byTestId(`auth-screen-location-item-${defaultSignUp.country}`).click();
      await chooseLocation(app, 'auth-screen-province', defaultSignUp.provinceSearch, defaultSignUp.province);
      await tour.stop('sign-up 4 location chosen');
      await continueStep(app);
      await app.expectScreen('avatar-and-theme-screen');
      await tour.stop('avatar and theme');

      await app.byTestId('avatar-and-theme-screen-confirm').click();
      await app.expectScreen('journey-screen');
      await tour.stop('journey question 1');
      await app.byTestId('journey-screen-question-1-right').click();
      await app.byTestId('journey-screen-question-1-confirm').click();
      await tour.stop('journey question 2');
      await app.byTestId('journey-screen-question-2-left').click();
      await app.byTestId('journey-screen-question-2-confirm').click();
      await tour.stop('journey question 3');
      await app.byTestId('journey-screen-question-3-right').click();
      await tour.stop('journey period wheel');
      await app.byTestId('journey-screen-question-3-wheel-item-6').click();
      await app.byTestId('journey-screen-question-3-confirm').click();
      await tour.stop('journey question 4');
      await app.byTestId('journey-screen-question-4-left').click();
      await app.byTestId('journey-screen-question-4-confirm').click();
      await expect(app.byTestId('journey-screen-confirm')).toBeVisible();
      await tour.stop('journey summary');
      judge(tour, test.info());
    });

    test(`${locale}: home with the period dialog, the day screen with each card, the calendar`, async ({ app, page }) => {
      const tour = startTour(app, page, locale);
      // Seventeen days to the next period: a two-digit countdown leaves its label the least room.
      await openHome(app, cycleStartedAgo(11), { locale });
      await tour.stop('home');
      await app.byTestId('main-screen-wheel-selected').click();
      await expect(app.byTestId('main-screen-period-new-cycle')).toBeVisible();
      await tour.stop('home period dialog');
      await page.keyboard.press('Escape');
      await app.open();
      await app.expectScreen('main-screen');
      await walkCalendar(app, page, tour);
      await app.open();
      await app.expectScreen('main-screen');
      await walkDayScreen(app, page, tour);
      judge(tour, test.info());
    });

    test(`${locale}: both tutorials step by step`, async ({ app, page }) => {
      const tour = startTour(app, page, locale);
      await openAsStoredUser(app, tourUser, { state: { app: { locale, isTutorialOneActive: true, isTutorialTwoActive: true } } });
      await walkTutorials(app, tour, '');
      judge(tour, test.info());
    });

    test(`${locale}: both tutorials on a 320x568 phone`, async ({ app, page }) => {
      await page.setViewportSize(SMALL);
      const tour = startTour(app, page, locale);
      await openAsStoredUser(app, tourUser, { state: { app: { locale, isTutorialOneActive: true, isTutorialTwoActive: true } } });
      await walkTutorials(app, tour, 'small ');
      judge(tour, test.info());
    });

    test(`${locale}: encyclopedia, articles, search, help centres, profile, settings and their screens`, async ({ app, page, servers }) => {
      const tour = startTour(app, page, locale);
      await openAsStoredUser(app, tourUser, { state: tabsState(locale) });
      await untilContentLoaded(servers, page);
      await toTab(app, 'encyclopedia', 'encyclopedia-screen');
      await tour.stop('encyclopedia');
      await app.byTestId('encyclopedia-category-0').click();
      await tour.stop('encyclopedia category open');
      await app.byTestId('encyclopedia-subcategory-0-0').click();
      await app.expectScreen('articles-screen');
      await tour.stop('article list');
      await back(app, 'articles-header');
      await app.byTestId('encyclopedia-search-input').fill(locale === 'mn' ? 'сар' : 'a');
      await tour.stop('encyclopedia search');
      await app.byTestId('encyclopedia-clear-search').click();
      await app.byTestId('encyclopedia-find-help').click();
      await app.expectScreen('find-help-screen');
      await tour.stop('help-centre directory');
      await app.byTestId('find-help-all-entry-0').click();
      // Some locales' first centre has no web page: its phone number asks the same.
      await app.byTestId('find-help-all-entry-0-web').or(app.byTestId('find-help-all-entry-0-phone')).first().click();
      await expect(app.byTestId('find-help-confirm')).toBeVisible();
      await tour.stop('help-centre "Just a moment!"');
      await app.byTestId('find-help-confirm-cancel').click();
      await expect(app.byTestId('find-help-confirm')).toHaveCount(0);
      await app.byTestId('find-help-filter-button').click();
      await tour.stop('help-centre filters');

      await toTab(app, 'profile', 'profile-screen');
      await tour.stop('profile with history');
      await app.byTestId('profile-screen-list').evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
      await tour.stop('profile history scrolled');
      await app.byTestId('profile-screen-user').click();
      await app.expectScreen('edit-profile-screen');
      await tour.stop('edit profile');
      await back(app, 'edit-profile-screen-header');

      await toTab(app, 'settings', 'settings-screen');
      await tour.stop('settings');
      for (const [row, screen] of [
        ['settings-screen-access', 'access-screen'],
        ['settings-screen-contact', 'contact-us-screen'],
      ] as const) {
        await app.byTestId(row).click();
        await app.expectScreen(screen);
        await tour.stop(screen.replace('-screen', ''));
        if (screen === 'contact-us-screen') {
          await app.byTestId('contact-us-screen-reason-switch').click();
          await app.byTestId('contact-us-screen-message').fill('Please add more about acne');
          // The form takes the message once its field has settled: press until the thanks show.
          await expect(async () => {
            await app.byTestId('contact-us-screen-send').click();
            await expect(app.byTestId('contact-us-screen-thanks-card')).toBeVisible({ timeout: 1500 });
          }).toPass();
          await tour.stop('contact-us thanks');
          await app.byTestId('contact-us-screen-thanks-card').click();
          await app.expectScreen('settings-screen');
          continue;
        }
        await back(app, `${screen}-header`);
        await expect(app.byTestId('settings-screen-logout')).toBeVisible();
      }
      judge(tour, test.info());
    });

    test(`${locale}: the main screens on a 320x568 phone`, async ({ app, page }) => {
      await page.setViewportSize(SMALL);
      const tour = startTour(app, page, locale);
      await openHome(app, cycleWithHistory(), { locale });
      await tour.stop('small home');
      await app.byTestId('main-screen-wheel-selected').click();
      await expect(app.byTestId('main-screen-period-new-cycle')).toBeVisible();
      await tour.stop('small home period dialog');
      await app.open();
      await app.expectScreen('main-screen');
      await walkCalendar(app, page, tour);
      await app.open();
      await app.expectScreen('main-screen');
      await walkDayScreen(app, page, tour, 'small day');
      await app.open();
      await app.expectScreen('main-screen');
      await toTab(app, 'profile', 'profile-screen');
      await tour.stop('small profile');
      await app.byTestId('profile-screen-avatar-theme').click();
      await app.expectScreen('avatar-and-theme-screen');
      await tour.stop('small avatar and theme');
      await app.byTestId('avatar-and-theme-screen-confirm').click();
      await app.expectScreen('profile-screen');
      await toTab(app, 'encyclopedia', 'encyclopedia-screen');
      await tour.stop('small encyclopedia');
      await app.byTestId('encyclopedia-find-help').click();
      await app.expectScreen('find-help-screen');
      await tour.stop('small help-centre directory');
      await toTab(app, 'settings', 'settings-screen');
      await tour.stop('small settings');
      judge(tour, test.info());
    });
  });
}

for (const locale of locales) {
  test(`layout tour in ${locale}: the passcode gate at both sizes`, async ({ app, page }) => {
    const tour = startTour(app, page, locale);
    await openAsStoredUser(app, tourUser, { passcode: true, state: { app: { locale } } });
    await tour.stop('passcode gate');
    await page.setViewportSize(SMALL);
    await tour.stop('small passcode gate');
    judge(tour, test.info());
  });

  test(`layout tour in ${locale}: the auth screen and the first sign-up steps on a 320x568 phone`, async ({ app, page }) => {
    await page.setViewportSize(SMALL);
    const tour = startTour(app, page, locale);
    allowNameCheckMisses(app);
    await app.seedState(signedOut(locale));
    await app.open();
    await app.expectScreen('auth-screen');
    await tour.stop('small auth screen');
    await app.byTestId('auth-screen-panel-header').click();
    await expect(app.byTestId('auth-screen-agree')).toBeVisible();
    await tour.stop('small auth panel consent');
    await app.open();
    await app.expectScreen('auth-screen');
    await openSignUp(app);
    await tour.stop('small sign-up 1 user information');
    await fillUserInformation(app, defaultSignUp.name, defaultSignUp.password);
    await continueStep(app);
    await expect(app.byTestId('auth-screen-secret-answer')).toBeVisible();
    await tour.stop('small sign-up 2 secret question');
    judge(tour, test.info());
  });
}

// A start-up banner that stays: every control under it must still be pressable.
test('layout tour: the auth panel and the info menu under a permanent start-up banner', async ({ app, page, servers }) => {
  const tour = startTour(app, page, 'en');
  servers.content.replyOnce({ path: /^\/mobile\/permanent-notification\//, status: 200, body: { message: 'Clinic closed on Friday', isPermanent: true } });
  await app.seedState(signedOut('en'));
  await app.open();
  await expect(app.byTestId('alert-banner')).toBeVisible();
  await app.byTestId('auth-screen-panel-header').click();
  await expect(app.byTestId('auth-screen-agree')).toBeVisible();
  await tour.stop('banner auth panel');
  // Pressed by its own click: the checks say whether a finger could reach it.
  await app.byTestId('auth-screen-panel-header').dispatchEvent('click');
  await app.byTestId('auth-screen-info').dispatchEvent('click');
  await app.expectScreen('info-screen');
  await tour.stop('banner info');
  judge(tour, test.info());
});
