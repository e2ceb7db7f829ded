// The layout tour: every screen, in each of the four locales at 390x844 and the main ones at
// 320x568, checked for what a user would find broken (support/layoutChecks.ts), with a
// screenshot of each. One test per locale and area, so the workers walk them side by side.
import fs from 'node:fs';
import path from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { defaultContent } from '../packages/components/src/content';
import type { LocaleCode } from '../packages/components/src/i18n/locales/keyAssignment';
import { PredictionState, addDays, startOfToday } from '../packages/core/prediction';
import { serverContentFromLocaleContent, staticContentSource } from '../servers/contentSource';
import { fixtureContent } from '../servers/fixtures';
import { expect, test, type AppDriver } from './fixtures';
import { cycleStartedAgo, openHome } from './homeSteps';
import { allowNameCheckMisses, chooseLocation, continueStep, defaultSignUp, openAsStoredUser, pickOnWheel, storedUser } from './steps';
import { describeFinding, layoutFindings, untilSettled, type ContentCaptions, type Finding } from './support/layoutChecks';
import { repoRoot } from './support/paths';
import { shapeFindings } from './support/shapeChecks';
import {
  authBodies,
  authPanelOpen,
  authScreen,
  calendarStops,
  closeTutorial,
  encyclopediaStops,
  helpCentre,
  helpCentreFilters,
  home,
  homePeriodDialog,
  infoStops,
  journeyStops,
  onboardingStops,
  openDayScreen,
  openSignedOut,
  prefixed,
  privacyPageTwo,
  signUpStops,
  signedOutState,
  tabStop,
  throughRow,
  toTab,
  tutorialStops,
  walk,
  type Stop,
  type Walker,
} from './walks';

/**
 * Findings that other mends in progress own, allowed until they land. Each entry says what it
 * allows and which mend removes it; empty this list as they are merged.
 */
const awaitingMends: { mend: string; kind: Finding['kind']; where: RegExp; screen?: RegExp; locales?: LocaleCode[] }[] = [
  // Seen once the tour opens a help centre's entry and its confirmation.
  {
    mend: 'help-centre touch targets: phone and web links 16 high, Save 27 (issue 34, item 9)',
    kind: 'small-target',
    where: /^find-help-all-entry-\d+-(phone|web|save) /,
  },
  {
    mend: 'help-centre confirmation buttons 34 high (found by the tour, left to the find-help branch)',
    kind: 'small-target',
    where: /^find-help-confirm-(cancel|proceed) /,
  },
  // The four kinds' words ("ажиллагаа", "pakiramdam") do not fit a quarter of a 320-wide card at
  // 10 px, and reaching into the neighbours' columns makes them collide: a layout decision is due.
  {
    mend: 'home strip captions drawn at 8.7 px (found by the tour; needs a new caption layout)',
    kind: 'small-text',
    where: /^main-screen-strip-\d{4}-\d{2}-\d{2} "/,
  },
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

const tourUser = storedUser({ id: 'tour-user', name: 'Maya', password: 'sunrise', isGuest: true });

/** A cycle 20 days in, with three past cycles behind it (the profile's history). */
function cycleWithHistory() {
  const start = addDays(startOfToday(), -20);
  const history = [28, 30, 27].reduce<{ cycleStartDate: Date; cycleEndDate: Date; periodLength: number; cycleLength: number }[]>(
    (list, length) => {
      const end = addDays(list.length ? list[list.length - 1].cycleStartDate : start, -1);
      return [...list, { cycleStartDate: addDays(end, -(length - 1)), cycleEndDate: end, periodLength: 5, cycleLength: length }];
    },
    [],
  );
  return PredictionState.fromData({ isActive: true, startDate: start, periodLength: 5, cycleLength: 28, history }).toJSON();
}

const tabsState = (locale: LocaleCode) =>
  ({ app: { locale, isTutorialOneActive: false, isTutorialTwoActive: false }, prediction: cycleWithHistory() }) as never;

async function walkDayScreen(app: AppDriver, page: Page, tour: Tour, prefix = 'day') {
  await openDayScreen(app);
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
      (node, i) =>
        node.firstElementChild?.children[i]?.querySelector('[data-testid^="day-screen-card-"]')?.getAttribute('data-testid') ?? `card ${i}`,
      index,
    );
    await tour.stop(`${prefix} ${name.replace('day-screen-card-', '')} card`);
  }
  // Pressed by its own click: where a press lands is the checks' business.
  await app.byTestId('day-screen-date-badge').dispatchEvent('click');
  await expect(app.byTestId('day-screen-period-dialog')).toBeVisible();
  await tour.stop(`${prefix} period dialog`);
}

/** Both tutorials, each step: ten of the first (the last closes by itself) and six of the second. */
async function walkTutorials(walker: Walker, tour: Tour, prefix: string) {
  await walk(walker, prefixed(prefix, tutorialStops('one')), tour.stop);
  await closeTutorial(walker.app, 'one');
  await walk(walker, prefixed(prefix, tutorialStops('two')), tour.stop);
  await closeTutorial(walker.app, 'two');
}

for (const locale of locales) {
  test.describe(`layout tour in ${locale}`, () => {
    test(`${locale}: onboarding, the auth panel's bodies and the info menu`, async ({ app, page, servers }) => {
      const tour = startTour(app, page, locale);
      const walker = { app, page, servers };
      // A fresh install starts in Filipino; the locale is chosen on the auth screen.
      await app.seedState({ app: { locale } });
      await walk(walker, onboardingStops, tour.stop);
      await app.byTestId('onboarding-screen-continue').click();
      await app.expectScreen('auth-screen');
      await walk(walker, [authScreen, authPanelOpen, ...authBodies, ...infoStops(), privacyPageTwo], tour.stop);
      judge(tour, test.info());
    });

    test(`${locale}: every sign-up step, avatar and theme, and the first-run journey`, async ({ app, page, servers }) => {
      const tour = startTour(app, page, locale);
      allowNameCheckMisses(app);
      await openSignedOut(app, locale);
      await walk({ app, page, servers }, signUpStops, tour.stop);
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
      await walk({ app, page, servers }, journeyStops, tour.stop);
      judge(tour, test.info());
    });

    test(`${locale}: home with the period dialog, the day screen with each card, the calendar`, async ({ app, page, servers }) => {
      const tour = startTour(app, page, locale);
      // Seventeen days to the next period: a two-digit countdown leaves its label the least room.
      await openHome(app, cycleStartedAgo(11), { locale });
      await walk({ app, page, servers }, [home, homePeriodDialog('main-screen-period-new-cycle'), ...calendarStops], tour.stop);
      await walkDayScreen(app, page, tour);
      judge(tour, test.info());
    });

    test(`${locale}: both tutorials step by step`, async ({ app, page, servers }) => {
      const tour = startTour(app, page, locale);
      await openAsStoredUser(app, tourUser, { state: { app: { locale, isTutorialOneActive: true, isTutorialTwoActive: true } } });
      await walkTutorials({ app, page, servers }, tour, '');
      judge(tour, test.info());
    });

    test(`${locale}: both tutorials on a 320x568 phone`, async ({ app, page, servers }) => {
      await page.setViewportSize(SMALL);
      const tour = startTour(app, page, locale);
      await openAsStoredUser(app, tourUser, { state: { app: { locale, isTutorialOneActive: true, isTutorialTwoActive: true } } });
      await walkTutorials({ app, page, servers }, tour, 'small ');
      judge(tour, test.info());
    });

    test(`${locale}: encyclopedia, articles, search, help centres, profile, settings and their screens`, async ({ app, page, servers }) => {
      const tour = startTour(app, page, locale);
      await openAsStoredUser(app, tourUser, { state: tabsState(locale) });
      await walk(
        { app, page, servers },
        [
          ...encyclopediaStops(locale === 'mn' ? 'сар' : 'a'),
          helpCentre,
          helpCentreConfirm,
          afterConfirm(helpCentreFilters),
          ...profileStops,
          ...settingsStops,
        ],
        tour.stop,
      );
      await app.byTestId('contact-us-screen-thanks-card').click();
      await app.expectScreen('settings-screen');
      judge(tour, test.info());
    });

    test(`${locale}: the main screens on a 320x568 phone`, async ({ app, page, servers }) => {
      await page.setViewportSize(SMALL);
      const tour = startTour(app, page, locale);
      const walker = { app, page, servers };
      await openHome(app, cycleWithHistory(), { locale });
      await walk(walker, prefixed('small ', [home, homePeriodDialog('main-screen-period-new-cycle')]), tour.stop);
      await walk(walker, calendarStops, tour.stop);
      await walkDayScreen(app, page, tour, 'small day');
      await app.open();
      await app.expectScreen('main-screen');
      await walk(
        walker,
        prefixed('small ', [
          tabStop('profile', 'profile'),
          throughRow('avatar and theme', 'profile-screen-avatar-theme', 'avatar-and-theme-screen'),
          {
            name: 'encyclopedia',
            go: async () => {
              await app.byTestId('avatar-and-theme-screen-confirm').click();
              await app.expectScreen('profile-screen');
              await toTab(app, 'encyclopedia');
            },
          },
          helpCentre,
          tabStop('settings', 'settings'),
        ]),
        tour.stop,
      );
      judge(tour, test.info());
    });
  });
}

/** A help centre's "Just a moment!" before its web page (or phone number: some locales' first centre has no web page). */
const helpCentreConfirm: Stop = {
  name: 'help-centre "Just a moment!"',
  go: async ({ app }) => {
    await app.byTestId('find-help-all-entry-0').click();
    await app.byTestId('find-help-all-entry-0-web').or(app.byTestId('find-help-all-entry-0-phone')).first().click();
    await expect(app.byTestId('find-help-confirm')).toBeVisible();
  },
};

/** The same stop once the confirmation has been cancelled. */
const afterConfirm = (stop: Stop): Stop => ({
  ...stop,
  go: async (walker) => {
    await walker.app.byTestId('find-help-confirm-cancel').click();
    await expect(walker.app.byTestId('find-help-confirm')).toHaveCount(0);
    await stop.go(walker);
  },
});

const profileStops: Stop[] = [
  tabStop('profile with history', 'profile'),
  {
    name: 'profile history scrolled',
    go: ({ app }) => app.byTestId('profile-screen-list').evaluate((node) => node.scrollTo({ top: node.scrollHeight })),
  },
  throughRow('edit profile', 'profile-screen-user', 'edit-profile-screen'),
];

const settingsStops: Stop[] = [
  {
    name: 'settings',
    go: async ({ app }) => {
      await app.byTestId('edit-profile-screen-header-back').click();
      await toTab(app, 'settings');
    },
  },
  throughRow('access', 'settings-screen-access', 'access-screen'),
  {
    name: 'contact-us',
    go: async ({ app }) => {
      await app.byTestId('access-screen-header-back').click();
      await expect(app.byTestId('settings-screen-logout')).toBeVisible();
      await app.byTestId('settings-screen-contact').click();
      await app.expectScreen('contact-us-screen');
    },
  },
  {
    name: 'contact-us thanks',
    go: async ({ app }) => {
      await app.byTestId('contact-us-screen-reason-switch').click();
      await app.byTestId('contact-us-screen-message').fill('Please add more about acne');
      // The form takes the message once its field has settled: press until the thanks show.
      await expect(async () => {
        await app.byTestId('contact-us-screen-send').click();
        await expect(app.byTestId('contact-us-screen-thanks-card')).toBeVisible({ timeout: 1500 });
      }).toPass();
    },
  },
];

for (const locale of locales) {
  test(`layout tour in ${locale}: the passcode gate at both sizes`, async ({ app, page }) => {
    const tour = startTour(app, page, locale);
    await openAsStoredUser(app, tourUser, { passcode: true, state: { app: { locale } } });
    await tour.stop('passcode gate');
    await page.setViewportSize(SMALL);
    await tour.stop('small passcode gate');
    judge(tour, test.info());
  });

  test(`layout tour in ${locale}: the auth screen and the first sign-up steps on a 320x568 phone`, async ({ app, page, servers }) => {
    await page.setViewportSize(SMALL);
    const tour = startTour(app, page, locale);
    allowNameCheckMisses(app);
    await openSignedOut(app, locale);
    await walk({ app, page, servers }, prefixed('small ', [authScreen, authPanelOpen]), tour.stop);
    await app.open();
    await app.expectScreen('auth-screen');
    await walk({ app, page, servers }, prefixed('small ', signUpStops.slice(0, 2)), tour.stop);
    judge(tour, test.info());
  });
}

// A start-up banner that stays: every control under it must still be pressable.
test('layout tour: the auth panel and the info menu under a permanent start-up banner', async ({ app, page, servers }) => {
  const tour = startTour(app, page, 'en');
  servers.content.replyOnce({
    path: /^\/mobile\/permanent-notification\//,
    status: 200,
    body: { message: 'Clinic closed on Friday', isPermanent: true },
  });
  await app.seedState(signedOutState('en'));
  await app.open();
  await expect(app.byTestId('alert-banner')).toBeVisible();
  await walk({ app, page, servers }, [{ ...authPanelOpen, name: 'banner auth panel' }], tour.stop);
  // Pressed by its own click: the checks say whether a finger could reach it.
  await app.byTestId('auth-screen-panel-header').dispatchEvent('click');
  await app.byTestId('auth-screen-info').dispatchEvent('click');
  await app.expectScreen('info-screen');
  await tour.stop('banner info');
  judge(tour, test.info());
});
