// What a user's finger and eye meet: every pressable of a screen has a touch area of at least
// 44 x 44, a permanent start-up banner leaves the controls below it pressable, the calendar draws
// today's own mark, and the long sign-up step shows that it scrolls.
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { startOfToday, toLocalDateKey, toLocalDayKey } from '../packages/core/prediction';
import type { LocalServers } from '../servers';
import { expect, test, type AppDriver } from './fixtures';
import { cycleStartedAgo, openHome } from './homeSteps';
import {
  allowNameCheckMisses,
  chooseSecretQuestion,
  continueStep,
  defaultSignUp,
  fillUserInformation,
  openAsStoredUser,
  openSignUp,
  signUpUpToLastStep,
  storedUser,
  untilContentLoaded,
} from './steps';

const MIN_TOUCH = 44;

/**
 * The pressables a press reaches (the page hit-tests to them, or into them, at their centre)
 * whose box is smaller than the least touch area, as "test id (or text) width x height".
 */
function smallPressables(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    const selector = '[role="button"],[role="link"],[role="radio"],[role="checkbox"],[role="switch"],[role="tab"],[tabindex="0"]';
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) continue;
      if (box.width >= least - 0.5 && box.height >= least - 0.5) continue;
      const name = element.dataset.testid ?? element.textContent?.trim().slice(0, 30);
      small.push(`${name} ${Math.round(box.width)} x ${Math.round(box.height)}`);
    }
    return small;
  }, MIN_TOUCH);
}

const english = { app: { locale: 'en', isTutorialOneActive: false, isTutorialTwoActive: false } };

async function openSignedOut(app: AppDriver) {
  await app.seedState({ app: { hasOpened: true, locale: 'en' } });
  await app.open();
  await app.expectScreen('auth-screen');
}

async function openEncyclopedia(app: AppDriver, page: Page, servers: LocalServers) {
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });
  await untilContentLoaded(servers, page);
  await app.byTestId('tab-encyclopedia-button').click();
  await app.expectScreen('encyclopedia-screen');
}

/** A stored guest's screen reached from a tab, through one control of the tab's screen or none. */
const asGuestThroughTab =
  (tab: string, control: string | null, screen: string) =>
  async (app: AppDriver): Promise<void> => {
    await openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });
    await app.byTestId(`tab-${tab}-button`).click();
    if (control) await app.byTestId(control).click();
    await app.expectScreen(screen);
  };

async function openDayScreen(app: AppDriver) {
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });
  await app.byTestId('main-screen-strip-selected').click();
  await app.expectScreen('day-screen');
}

interface Visit {
  screen: string;
  reach: (app: AppDriver, page: Page, servers: LocalServers) => Promise<void>;
}

const visits: Visit[] = [
  {
    screen: 'calendar with its month arrows and days',
    reach: async (app) => {
      await openHome(app, cycleStartedAgo(20));
      await app.byTestId('main-screen-pie').click();
      await app.expectScreen('calendar-screen');
    },
  },
  {
    screen: 'home period dialog with its tutorial link',
    reach: async (app) => {
      await openHome(app, cycleStartedAgo(20));
      await app.byTestId('main-screen-wheel-selected').click();
      await expect(app.byTestId('main-screen-period-tutorial')).toBeVisible();
    },
  },
  {
    screen: 'day screen survey question with skip and submit',
    reach: async (app) => {
      await openDayScreen(app);
      await app.byTestId('day-screen-survey-option-1').click();
      await expect(app.byTestId('day-screen-survey-question')).toHaveText('Did this app help you?');
      await app.byTestId('day-screen-survey-option-1').click();
      await expect(app.byTestId('day-screen-survey-skip')).toBeVisible();
    },
  },
  {
    screen: 'help-centre filter with reset and back',
    reach: async (app, page, servers) => {
      await openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });
      await untilContentLoaded(servers, page);
      await app.byTestId('tab-encyclopedia-button').click();
      await app.byTestId('encyclopedia-find-help').click();
      await app.expectScreen('find-help-screen');
      await app.byTestId('find-help-filter-button').click();
      await expect(app.byTestId('find-help-reset')).toBeVisible();
    },
  },
  {
    screen: 'settings with the passcode switch',
    reach: asGuestThroughTab('settings', null, 'settings-screen'),
  },
  {
    screen: 'auth panel with its links and the agree choice',
    reach: async (app) => {
      await app.seedState({ app: { hasOpened: true, locale: 'en' } });
      await app.open();
      await app.expectScreen('auth-screen');
      await app.byTestId('auth-screen-panel-header').click();
      await expect(app.byTestId('auth-screen-agree')).toBeVisible();
    },
  },
  {
    screen: 'sign-up step 2 with its info icons and select box',
    reach: async (app) => {
      await app.seedState({ app: { hasOpened: true, locale: 'en' } });
      await app.open();
      await openSignUp(app);
    },
  },
  {
    screen: 'home with its wheel, strip and pie',
    reach: async (app) => {
      await openHome(app, cycleStartedAgo(20));
    },
  },
  {
    screen: 'day screen cards',
    reach: async (app) => {
      await openDayScreen(app);
      await app.byTestId('day-screen-survey-option-2').click();
      await expect(app.byTestId('day-screen-card-mood-happy')).toBeVisible({ timeout: 9000 });
    },
  },
  {
    screen: 'encyclopedia with an open category',
    reach: async (app, page, servers) => {
      await openEncyclopedia(app, page, servers);
      await app.byTestId('encyclopedia-category-0').click();
      await expect(app.byTestId('encyclopedia-subcategory-0-0')).toBeVisible();
    },
  },
  {
    screen: 'encyclopedia search with its emoji filter',
    reach: async (app, page, servers) => {
      await openEncyclopedia(app, page, servers);
      await app.byTestId('encyclopedia-search-input').click();
      await expect(app.byTestId('encyclopedia-emoji-0')).toBeVisible();
    },
  },
  {
    screen: 'article list',
    reach: async (app, page, servers) => {
      await openEncyclopedia(app, page, servers);
      await app.byTestId('encyclopedia-category-0').click();
      await app.byTestId('encyclopedia-subcategory-0-0').click();
      await app.expectScreen('articles-screen');
    },
  },
  {
    screen: 'help-centre directory',
    reach: async (app, page, servers) => {
      await openEncyclopedia(app, page, servers);
      await app.byTestId('encyclopedia-find-help').click();
      await app.expectScreen('find-help-screen');
    },
  },
  {
    screen: 'profile',
    reach: asGuestThroughTab('profile', null, 'profile-screen'),
  },
  {
    screen: 'edit profile',
    reach: asGuestThroughTab('profile', 'profile-screen-user', 'edit-profile-screen'),
  },
  {
    screen: 'avatar and theme',
    reach: asGuestThroughTab('profile', 'profile-screen-avatar-theme', 'avatar-and-theme-screen'),
  },
  {
    screen: 'access',
    reach: asGuestThroughTab('settings', 'settings-screen-access', 'access-screen'),
  },
  {
    screen: 'contact form',
    reach: asGuestThroughTab('settings', 'settings-screen-contact', 'contact-us-screen'),
  },
  {
    screen: 'onboarding with its continue',
    reach: async (app, page) => {
      await app.open();
      await app.expectScreen('onboarding-screen');
      await expect(app.byTestId('onboarding-screen-welcome')).toHaveCount(0, { timeout: 8000 });
      await app.byTestId('onboarding-screen-pager').evaluate((pager) => pager.scrollBy({ left: pager.clientWidth * 2 }));
      await page.waitForTimeout(300);
      await expect(app.byTestId('onboarding-screen-continue')).toBeVisible();
    },
  },
  {
    screen: 'auth screen with the panel closed',
    reach: async (app) => {
      await openSignedOut(app);
    },
  },
  {
    screen: 'auth log-in body',
    reach: async (app) => {
      await openSignedOut(app);
      await app.byTestId('auth-screen-log-in').click();
      await expect(app.byTestId('auth-screen-login-name')).toBeVisible();
    },
  },
  {
    screen: 'auth forgot-password body',
    reach: async (app) => {
      await openSignedOut(app);
      await app.byTestId('auth-screen-forgot-password').click();
      await expect(app.byTestId('forgot-password-name-field')).toBeVisible();
    },
  },
  {
    screen: 'auth delete-account body',
    reach: async (app) => {
      await openSignedOut(app);
      await app.byTestId('auth-screen-delete-account').click();
      await expect(app.byTestId('delete-account-name-field')).toBeVisible();
    },
  },
  {
    screen: 'sign-up step 3 with the secret question',
    reach: async (app) => {
      await openSignedOut(app);
      allowNameCheckMisses(app);
      await openSignUp(app);
      await fillUserInformation(app, defaultSignUp.name, defaultSignUp.password);
      await continueStep(app);
      await expect(app.byTestId('auth-screen-secret-question')).toBeVisible();
    },
  },
  {
    screen: 'sign-up step 4 with month and year',
    reach: async (app) => {
      await openSignedOut(app);
      allowNameCheckMisses(app);
      await openSignUp(app);
      await fillUserInformation(app, defaultSignUp.name, defaultSignUp.password);
      await continueStep(app);
      await chooseSecretQuestion(app, defaultSignUp.answer);
      await continueStep(app);
      await expect(app.byTestId('auth-screen-month')).toBeVisible();
    },
  },
  {
    screen: 'sign-up step 5 with country and province',
    reach: async (app) => {
      await openSignedOut(app);
      allowNameCheckMisses(app);
      await signUpUpToLastStep(app);
    },
  },
  {
    screen: 'first-run journey, first question and summary',
    reach: async (app, page) => {
      await openSignedOut(app);
      allowNameCheckMisses(app);
      await signUpUpToLastStep(app);
      await continueStep(app);
      await app.byTestId('avatar-and-theme-screen-confirm').click();
      await app.expectScreen('journey-screen');
      await page.waitForTimeout(700);
      expect(await smallPressables(page)).toEqual([]);
      for (const id of [1, 2, 3, 4]) {
        await app.byTestId(`journey-screen-question-${id}-left`).click();
        await app.byTestId(`journey-screen-question-${id}-confirm`).click();
      }
      await expect(app.byTestId('journey-screen-confirm')).toBeVisible();
    },
  },
  {
    screen: 'passcode gate',
    reach: async (app) => {
      await openAsStoredUser(app, storedUser({ isGuest: true }), { passcode: true, state: english });
    },
  },
  {
    screen: 'tutorial one, every step',
    reach: async (app, page) => {
      await openAsStoredUser(app, storedUser({ isGuest: true }), { state: { app: { locale: 'en', isTutorialOneActive: true, isTutorialTwoActive: false } } });
      await app.byTestId('main-screen-wheel-selected').click();
      await app.expectScreen('tutorial-first-screen');
      for (let step = 0; step < 9; step += 1) {
        await page.waitForTimeout(700);
        expect(await smallPressables(page), `step ${step}`).toEqual([]);
        await app.byTestId('tutorial-first-screen-tap').click();
      }
      await app.expectScreen('main-screen');
    },
  },
  {
    screen: 'tutorial two, every step',
    reach: async (app, page) => {
      await openAsStoredUser(app, storedUser({ isGuest: true }), { state: { app: { locale: 'en', isTutorialOneActive: false, isTutorialTwoActive: true } } });
      await app.byTestId('main-screen-strip-selected').click();
      await app.expectScreen('tutorial-second-screen');
      for (let step = 0; step < 6; step += 1) {
        await page.waitForTimeout(700);
        expect(await smallPressables(page), `step ${step}`).toEqual([]);
        await app.byTestId('tutorial-second-screen-tap').click();
      }
      await app.expectScreen('main-screen');
    },
  },
];

test.describe('every pressable has a touch area of at least 44 x 44', () => {
  for (const { screen, reach } of visits) {
    test(screen, async ({ app, page, servers }) => {
      await reach(app, page, servers);
      // Let slides and pop-ups settle before measuring.
      await page.waitForTimeout(700);
      await app.screenshot(`touch areas ${screen}`);
      expect(await smallPressables(page)).toEqual([]);
    });
  }
});

test.describe('a permanent start-up banner leaves the controls below it pressable', () => {
  test.beforeEach(({ servers }) => {
    servers.content.replyOnce({
      path: /^\/mobile\/permanent-notification\//,
      status: 200,
      body: { message: 'A new version is ready: please update the app from the store today', isPermanent: true },
    });
  });

  /** Whether a press at the centre of `testId` reaches it (and not the banner over it). */
  const pressReaches = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit));
    });

  test('the open auth panel closes from its header', async ({ app, page }) => {
    await app.seedState({ app: { hasOpened: true, locale: 'en' } });
    await app.open();
    await expect(app.byTestId('alert-banner')).toBeVisible();
    await app.byTestId('auth-screen-panel-header').click();
    await expect(app.byTestId('auth-screen-agree')).toBeVisible();
    await page.waitForTimeout(700);
    await app.screenshot('banner over the open auth panel');
    expect(await pressReaches(page, 'auth-screen-panel-header')).toBe(true);
    await app.byTestId('auth-screen-panel-header').click();
    await expect(app.byTestId('auth-screen-agree')).toHaveCount(0);
  });

  test('the info menu goes back by its arrow', async ({ app, page }) => {
    await app.seedState({ app: { hasOpened: true, locale: 'en' } });
    await app.open();
    await expect(app.byTestId('alert-banner')).toBeVisible();
    await app.byTestId('auth-screen-info').click();
    await app.expectScreen('info-screen');
    await page.waitForTimeout(700);
    await app.screenshot('banner over the info menu');
    expect(await pressReaches(page, 'info-screen-header-back')).toBe(true);
    await app.byTestId('info-screen-header-back').click();
    await app.expectScreen('auth-screen');
  });
});

test('the calendar draws today in its own mark; only an unmarked today is orange', async ({ app }) => {
  const today = startOfToday();
  await openHome(app, cycleStartedAgo(2), { verifiedDates: { [toLocalDayKey(today)]: { periodDay: true } } });
  await app.byTestId('main-screen-pie').click();
  await app.expectScreen('calendar-screen');
  const todayMark = app.byTestId(`calendar-screen-list-day-${toLocalDateKey(today)}-mark`).first();
  await expect(todayMark).toHaveCSS('background-color', 'rgb(227, 98, 155)');
  await expect(todayMark).toHaveCSS('border-top-color', 'rgb(227, 98, 155)');
  await app.screenshot('calendar today confirmed');
});

test('sign-up step 2 shows that its box scrolls: an indicator and a faded edge where more follows', async ({ app, page }) => {
  await app.seedState({ app: { hasOpened: true, locale: 'en' } });
  await app.open();
  await openSignUp(app);
  const box = app.byTestId('auth-screen-information-box');
  await expect(box).toBeVisible();
  expect((await box.boundingBox())?.height).toBeCloseTo(340, 0);
  await expect(app.byTestId('auth-screen-information-box-thumb')).toBeVisible();
  await expect(app.byTestId('auth-screen-information-box-fade-bottom')).toBeVisible();
  await expect(app.byTestId('auth-screen-information-box-fade-top')).toHaveCount(0);
  await app.screenshot('sign-up step 2 top');

  await app.byTestId('auth-screen-password-confirm').scrollIntoViewIfNeeded();
  await box.hover();
  await page.mouse.wheel(0, 5000);
  await expect(app.byTestId('auth-screen-information-box-fade-bottom')).toHaveCount(0);
  await expect(app.byTestId('auth-screen-information-box-fade-top')).toBeVisible();
  const thumb = (await app.byTestId('auth-screen-information-box-thumb').boundingBox())!;
  const frame = (await box.boundingBox())!;
  expect(thumb.y + thumb.height).toBeGreaterThan(frame.y + frame.height - 10);
  await app.screenshot('sign-up step 2 end');
});

test('on a 320 x 568 phone the body card shows that its choices scroll, and its last row can be reached', async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openDayScreen(app);
  await app.byTestId('day-screen-survey-option-2').click();
  await expect(app.byTestId('day-screen-card-mood-happy')).toBeVisible({ timeout: 9000 });
  await app.byTestId('day-screen-cards').evaluate((pager) => pager.scrollBy({ left: pager.clientWidth }));
  const choices = app.byTestId('day-screen-card-body-choices');
  await expect(choices).toBeInViewport({ ratio: 1 });
  await expect(app.byTestId('day-screen-card-body-choices-thumb')).toBeVisible();
  await expect(app.byTestId('day-screen-card-body-choices-fade-bottom')).toBeVisible();
  await app.screenshot('body card 320 top');

  await choices.hover();
  await page.mouse.wheel(0, 2000);
  await expect(app.byTestId('day-screen-card-body-choices-fade-bottom')).toHaveCount(0);
  const frame = (await choices.boundingBox())!;
  const last = (await choices.locator('[role="checkbox"]').last().boundingBox())!;
  expect(last.y + last.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  await app.screenshot('body card 320 end');
});

/** How far (RGB distance) a pixel is from the header's orange "#F49200". */
const fromOrange = (data: Buffer, at: number) => Math.hypot(data[at] - 0xf4, data[at + 1] - 0x92, data[at + 2] - 0x00);

/**
 * The share of the pixels around the orange that are near it in colour (a yellow sun, an orange
 * pattern): the orange itself (closer than 25) and anything clearly apart from it (100 and more)
 * do not count. `ring` keeps only the pixels at that distance band from the picture's centre.
 */
function nearOrangeShare(shot: Buffer, ring?: { inner: number; outer: number }): number {
  const png = PNG.sync.read(shot);
  let counted = 0;
  let near = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (ring) {
        const r = Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2);
        if (r < ring.inner || r > ring.outer) continue;
      }
      const distance = fromOrange(png.data, (y * png.width + x) * 4);
      if (distance < 25) continue;
      counted++;
      if (distance < 100) near++;
    }
  }
  return near / counted;
}

test.describe('the calendar and profile headers stay readable on every theme', () => {
  const themes = ['beach', 'desert', 'hills', 'luneta', 'mosaic', 'mosque', 'terraces', 'village'];
  const sizes = [
    [320, 568],
    [390, 844],
  ];
  for (const [width, height] of sizes) {
    for (const theme of themes) {
      test(`${theme} at ${width} x ${height}: no title or back arrow on a sun of its own orange`, async ({ app, page }) => {
        await page.setViewportSize({ width, height });
        const poor: string[] = [];
        await openHome(app, cycleStartedAgo(20), { theme });
        await app.byTestId('main-screen-pie').click();
        await app.expectScreen('calendar-screen');
        await page.waitForTimeout(300);
        const title = nearOrangeShare(await app.byTestId('calendar-screen-header-title').screenshot());
        if (title > 0.12) poor.push(`calendar title ${title.toFixed(2)}`);
        const arrow = (await app.byTestId('calendar-screen-header-back').boundingBox())!;
        const clip = { x: arrow.x + arrow.width / 2 - 15, y: arrow.y + arrow.height / 2 - 15, width: 30, height: 30 };
        // Just outside the 20-point disc of the arrow.
        const edge = nearOrangeShare(await page.screenshot({ clip }), { inner: 10.5, outer: 11.5 });
        if (edge > 0.12) poor.push(`back arrow ${edge.toFixed(2)}`);
        await app.screenshot(`header calendar ${theme} ${width}`);
        await app.byTestId('calendar-screen-header-back').click();
        await app.byTestId('tab-profile-button').click();
        await app.expectScreen('profile-screen');
        await page.waitForTimeout(300);
        const profile = nearOrangeShare(await app.byTestId('profile-screen-header-title').screenshot());
        if (profile > 0.12) poor.push(`profile title ${profile.toFixed(2)}`);
        await app.screenshot(`header profile ${theme} ${width}`);
        expect(poor).toEqual([]);
      });
    }
  }
});
