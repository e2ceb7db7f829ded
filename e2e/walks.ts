// The ways to the screens that the browser sweeps (layout tour, accessibility scan, touch areas)
// visit, written once. A walk is a list of stops: each stop's steps lead from the stop before it
// (the first from the state the test opened), and a sweep runs its checks at the stops it names.
import type { Page } from '@playwright/test';
import type { LocaleCode } from '../packages/components/src/i18n/locales/keyAssignment';
import { addDays, startOfToday, toLocalDateKey } from '../packages/core/prediction';
import type { LocalServers } from '../servers';
import { expect, type AppDriver } from './fixtures';
import { showMonth } from './homeSteps';
import { chooseSecretQuestion, continueStep, defaultSignUp, fillUserInformation, openSignUp, untilContentLoaded } from './steps';

export interface Walker {
  app: AppDriver;
  page: Page;
  servers: LocalServers;
}

export interface Stop {
  name: string;
  go: (walker: Walker) => Promise<void>;
}

/** Takes every stop's steps in turn and runs `check` at each (only at those in `only`, when given). */
export async function walk(walker: Walker, stops: readonly Stop[], check: (name: string) => Promise<void>, only?: readonly string[]) {
  for (const stop of stops) {
    await stop.go(walker);
    if (!only || only.includes(stop.name)) await check(stop.name);
  }
}

/** The stops' names with a prefix, for the same walk at another size. */
export const prefixed = (prefix: string, stops: readonly Stop[]): Stop[] => stops.map((stop) => ({ ...stop, name: prefix + stop.name }));

/** A fresh install's onboarding: the welcome, then each of its three cards. */
export const onboardingStops: Stop[] = [
  {
    name: 'onboarding welcome',
    go: async ({ app }) => {
      await app.open();
      await app.expectScreen('onboarding-screen');
    },
  },
  ...[1, 2, 3].map((card) => ({
    name: `onboarding card ${card}`,
    go: async ({ app }: Walker) => {
      const pager = app.byTestId('onboarding-screen-pager');
      if (card === 1) await expect(app.byTestId('onboarding-screen-welcome')).toHaveCount(0, { timeout: 8000 });
      else await pager.evaluate((node) => node.scrollBy({ left: node.clientWidth }));
      if (card === 3) await expect(app.byTestId('onboarding-screen-continue')).toBeVisible();
    },
  })),
];

export const signedOutState = (locale: LocaleCode) => ({ app: { hasOpened: true, locale } });

/** A signed-out device in `locale`, opened on the auth screen. */
export async function openSignedOut(app: AppDriver, locale: LocaleCode = 'en') {
  await app.seedState(signedOutState(locale));
  await app.open();
  await app.expectScreen('auth-screen');
}

export async function reopenAuth(app: AppDriver) {
  await app.open();
  await app.expectScreen('auth-screen');
}

/** The same stop reached from a fresh auth screen. */
export const fromFreshAuth = (stop: Stop): Stop => ({
  ...stop,
  go: async (walker) => {
    await reopenAuth(walker.app);
    await stop.go(walker);
  },
});

export const authScreen: Stop = { name: 'auth screen', go: async () => {} };

export const authPanelOpen: Stop = {
  name: 'auth panel consent',
  go: async ({ app }) => {
    await app.byTestId('auth-screen-panel-header').click();
    await expect(app.byTestId('auth-screen-agree')).toBeVisible();
  },
};

/** The auth screen's other bodies, each opened from a fresh auth screen. */
export const authBodies: Stop[] = (
  [
    ['auth log-in', 'auth-screen-log-in', 'auth-screen-login-name'],
    ['auth forgot password', 'auth-screen-forgot-password', 'forgot-password-name-field'],
    ['auth delete account', 'auth-screen-delete-account', 'delete-account-name-field'],
  ] as const
).map(([name, opener, field]) => ({
  name,
  go: async ({ app }) => {
    await reopenAuth(app);
    await app.byTestId(opener).click();
    await expect(app.byTestId(field)).toBeVisible();
  },
}));

async function backTo(app: AppDriver, screen: string) {
  await app.byTestId(`${screen}-header-back`).click();
}

/** The info menu from the auth screen, then about, terms and privacy, each back to the menu first. */
export function infoStops(): Stop[] {
  let shown: string | null = null;
  const pages = (
    [
      ['info-screen-about', 'about-screen'],
      ['info-screen-terms', 'terms-screen'],
      ['info-screen-privacy', 'privacy-screen'],
    ] as const
  ).map(([row, screen]) => ({
    name: screen.replace('-screen', ''),
    go: async ({ app }: Walker) => {
      if (shown) {
        await backTo(app, shown);
        await app.expectScreen('info-screen');
      }
      await app.byTestId(row).click();
      await app.expectScreen(screen);
      shown = screen;
    },
  }));
  return [
    {
      name: 'info',
      go: async ({ app, page, servers }) => {
        await reopenAuth(app);
        await untilContentLoaded(servers, page);
        await app.byTestId('auth-screen-info').click();
        await app.expectScreen('info-screen');
      },
    },
    ...pages,
  ];
}

/** The legal text's second page, where the first long paragraphs meet the page dots. */
export const privacyPageTwo: Stop = {
  name: 'privacy page 2',
  go: async ({ app }) => {
    const pager = app.byTestId('privacy-screen-pager');
    await pager.evaluate((node) => node.scrollBy({ left: node.clientWidth }));
    await expect.poll(() => pager.evaluate((node) => Math.abs(node.scrollLeft - node.clientWidth) < 1)).toBe(true);
  },
};

/** The sign-up's first steps from the auth screen, filled with the default entries. */
export const signUpStops: Stop[] = [
  { name: 'sign-up 1 user information', go: ({ app }) => openSignUp(app) },
  {
    name: 'sign-up 2 secret question',
    go: async ({ app }) => {
      await fillUserInformation(app, defaultSignUp.name, defaultSignUp.password);
      await continueStep(app);
      await expect(app.byTestId('auth-screen-secret-question')).toBeVisible();
      await expect(app.byTestId('auth-screen-secret-answer')).toBeVisible();
    },
  },
  {
    name: 'sign-up 3 birth date',
    go: async ({ app }) => {
      await chooseSecretQuestion(app, defaultSignUp.answer);
      await continueStep(app);
      await expect(app.byTestId('auth-screen-month')).toBeVisible();
    },
  },
];

/** Answers a question of the first-run journey with one of its two sides and confirms. */
export async function answerJourney(app: AppDriver, question: number, side: 'left' | 'right') {
  await app.byTestId(`journey-screen-question-${question}-${side}`).click();
  await app.byTestId(`journey-screen-question-${question}-confirm`).click();
}

/** The first-run journey from the avatar and theme screen. */
export const toJourney: Stop = {
  name: 'journey question 1',
  go: async ({ app }) => {
    await app.byTestId('avatar-and-theme-screen-confirm').click();
    await app.expectScreen('journey-screen');
  },
};

/** The summary once every question is answered. */
export async function untilJourneySummary(app: AppDriver) {
  await expect(app.byTestId('journey-screen-confirm')).toBeVisible();
  await expect(app.byTestId('journey-screen-summary-3-answer')).toBeVisible();
}

/** The first-run journey from the avatar and theme screen, each question answered the same way. */
export const journeyStops: Stop[] = [
  toJourney,
  { name: 'journey question 2', go: ({ app }) => answerJourney(app, 1, 'right') },
  { name: 'journey question 3', go: ({ app }) => answerJourney(app, 2, 'left') },
  { name: 'journey period wheel', go: ({ app }) => app.byTestId('journey-screen-question-3-right').click() },
  {
    name: 'journey question 4',
    go: async ({ app }) => {
      await app.byTestId('journey-screen-question-3-wheel-item-6').click();
      await app.byTestId('journey-screen-question-3-confirm').click();
    },
  },
  {
    name: 'journey summary',
    go: async ({ app }) => {
      await answerJourney(app, 4, 'left');
      await untilJourneySummary(app);
    },
  },
];

/**
 * A tutorial's steps, from the home screen: the first opens from the wheel and has ten (the
 * last closes by itself), the second from the strip and has six.
 */
export function tutorialStops(tutorial: 'one' | 'two'): Stop[] {
  const [opener, screen, count] =
    tutorial === 'one'
      ? (['main-screen-wheel-selected', 'tutorial-first-screen', 10] as const)
      : (['main-screen-strip-selected', 'tutorial-second-screen', 6] as const);
  return Array.from({ length: count }, (_, index) => ({
    name: `tutorial ${tutorial} step ${index + 1}`,
    go: async ({ app }: Walker) => {
      if (index > 0) {
        await app.byTestId(`${screen}-tap`).click();
        return;
      }
      await app.byTestId(opener).click();
      await app.expectScreen(screen);
    },
  }));
}

/** Past a tutorial's last step, back on the home screen. */
export async function closeTutorial(app: AppDriver, tutorial: 'one' | 'two') {
  if (tutorial === 'two') await app.byTestId('tutorial-second-screen-tap').click();
  await app.expectScreen('main-screen');
}

export const home: Stop = { name: 'home', go: async () => {} };

/** The period dialog of the home wheel, ready once its `choices` show (they differ by cycle day). */
export const homePeriodDialog = (...choices: string[]): Stop => ({
  name: 'home period dialog',
  go: async ({ app }) => {
    await app.byTestId('main-screen-wheel-selected').click();
    for (const choice of choices) await expect(app.byTestId(choice)).toBeVisible();
  },
});

/** The calendar from a fresh home screen, then the pop-up of a day two days back. */
export const calendarStops: Stop[] = [
  {
    name: 'calendar',
    go: async ({ app }) => {
      await app.open();
      await app.expectScreen('main-screen');
      await app.byTestId('main-screen-pie').click();
      await app.expectScreen('calendar-screen');
    },
  },
  {
    name: 'calendar pop-up',
    go: async ({ app, page }) => {
      const past = addDays(startOfToday(), -2);
      await showMonth(app, page, 'calendar-screen-list', past);
      await app
        .byTestId(`calendar-screen-list-day-${toLocalDateKey(past)}`)
        .first()
        .click();
      await expect(app.byTestId('calendar-screen-to-daily-card')).toBeVisible();
    },
  },
];

/** The day screen of the selected day, from a fresh home screen. */
export async function openDayScreen(app: AppDriver) {
  await app.open();
  await app.expectScreen('main-screen');
  await app.byTestId('main-screen-strip-selected').click();
  await app.expectScreen('day-screen');
}

export type Tab = 'profile' | 'main' | 'encyclopedia' | 'settings';

export async function toTab(app: AppDriver, tab: Tab, screen = `${tab}-screen`) {
  await app.byTestId(`tab-${tab}-button`).click();
  await expect(app.byTestId(screen).locator('visible=true').first()).toBeVisible();
}

/** The encyclopedia tab once the content has come, a category, its first article list and a search. */
export const encyclopediaStops = (search: string): Stop[] => [
  {
    name: 'encyclopedia',
    go: async ({ app, page, servers }) => {
      await untilContentLoaded(servers, page);
      await toTab(app, 'encyclopedia');
    },
  },
  {
    name: 'encyclopedia category open',
    go: async ({ app }) => {
      await app.byTestId('encyclopedia-category-0').click();
      await expect(app.byTestId('encyclopedia-subcategory-0-0')).toBeVisible();
    },
  },
  {
    name: 'article list',
    go: async ({ app }) => {
      await app.byTestId('encyclopedia-subcategory-0-0').click();
      await app.expectScreen('articles-screen');
    },
  },
  {
    name: 'encyclopedia search',
    go: async ({ app }) => {
      await app.byTestId('articles-header-back').click();
      await app.expectScreen('encyclopedia-screen');
      await app.byTestId('encyclopedia-search-input').fill(search);
    },
  },
];

/** The help-centre directory from the encyclopedia (its search cleared first, when there is one). */
export const helpCentre: Stop = {
  name: 'help-centre directory',
  go: async ({ app }) => {
    if (await app.byTestId('encyclopedia-search-input').inputValue()) await app.byTestId('encyclopedia-clear-search').click();
    await app.byTestId('encyclopedia-find-help').click();
    await app.expectScreen('find-help-screen');
  },
};

export const helpCentreFilters: Stop = { name: 'help-centre filters', go: ({ app }) => app.byTestId('find-help-filter-button').click() };

/** A screen opened by a row of the screen shown (settings' access and contact, profile's user). */
export const throughRow = (name: string, row: string, screen: string): Stop => ({
  name,
  go: async ({ app }) => {
    await app.byTestId(row).click();
    await app.expectScreen(screen);
  },
});

export const tabStop = (name: string, tab: Tab): Stop => ({ name, go: ({ app }) => toTab(app, tab) });
