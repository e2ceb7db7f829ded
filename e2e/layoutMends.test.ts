// What a user's finger and eye meet: every pressable of a screen has a touch area of at least
// 44 x 44, a permanent start-up banner leaves the controls below it pressable, the calendar draws
// today's own mark, and the long sign-up step shows that it scrolls.
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { startOfToday, toLocalDateKey, toLocalDayKey } from '../packages/core/prediction';
import { expect, test, type AppDriver } from './fixtures';
import { cycleStartedAgo, openHome } from './homeSteps';
import {
  allowNameCheckMisses,
  chooseLocation,
  continueStep,
  defaultSignUp,
  openAsStoredUser,
  openSignUp,
  pickOnWheel,
  storedUser,
  untilContentLoaded,
} from './steps';
import { smallPressables } from './support/touchAreas';
import {
  answerJourney,
  encyclopediaStops,
  helpCentre,
  helpCentreFilters,
  openSignedOut,
  signUpStops,
  tabStop,
  throughRow,
  toJourney,
  toTab,
  untilJourneySummary,
  walk,
  type Stop,
  type Walker,
} from './walks';

/**
 * Both tutorials are off because a pending one takes over the press on the selected day, and the
 * walks below need that press to reach the day screen.
 */
const english = { app: { locale: 'en', isTutorialOneActive: false, isTutorialTwoActive: false } };

/**
 * Leaves the app on the day screen with the survey still in front. Callers press a survey option
 * themselves: option 1 leads on to a question, option 2 goes to the cards.
 */
async function openDayScreenAsGuest(app: AppDriver) {
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });
  await app.byTestId('main-screen-strip-selected').click();
  await app.expectScreen('day-screen');
}

/**
 * The touch table's walks: each opens the app in one state and measures the touch areas at
 * every stop. The screens the accessibility scan visits in the same state are measured on its
 * visit (accessibility.test.ts); these are the rest.
 */
interface TouchWalk {
  /**
   * Becomes the name of a Playwright test, so it has to be unique within the describe block below.
   */
  title: string;
  /**
   * Runs once before the first stop. The state it leaves is not measured unless a stop measures
   * it.
   */
  open: (walker: Walker) => Promise<void>;
  /**
   * The stops share one page and run in order, so each `go` starts from wherever the one before it
   * left the app.
   */
  stops: Stop[];
}

const openAsGuest = ({ app }: Walker) => openAsStoredUser(app, storedUser({ isGuest: true }), { state: english });

/**
 * Waits for the content before changing tab, so the stops do not look for categories, articles or
 * help centres that are still loading.
 */
const encyclopediaOpened = async ({ app, page, servers }: Walker) => {
  await openAsGuest({ app, page, servers });
  await untilContentLoaded(servers, page);
  await toTab(app, 'encyclopedia');
};

/** A walk of one stop, named by it. */
const oneStop = (open: TouchWalk['open'], name: string, go: Stop['go']): TouchWalk => ({ title: name, open, stops: [{ name, go }] });

/**
 * Each entry becomes one test with its own app, so walks cannot disturb each other, while stops
 * inside a walk depend on their order.
 */
const touchWalks: TouchWalk[] = [
  oneStop(
    ({ app }) => openDayScreenAsGuest(app),
    'day screen survey question with skip and submit',
    async ({ app }) => {
      await app.byTestId('day-screen-survey-option-1').click();
      // The question reuses the test ids of the options before it. Waiting for its text makes sure
      // the second press answers the question instead of hitting the first set of options again.
      await expect(app.byTestId('day-screen-survey-question')).toHaveText('Did this app help you?');
      await app.byTestId('day-screen-survey-option-1').click();
      await expect(app.byTestId('day-screen-survey-skip')).toBeVisible();
    },
  ),
  oneStop(
    ({ app }) => openDayScreenAsGuest(app),
    'day screen cards',
    async ({ app }) => {
      await app.byTestId('day-screen-survey-option-2').click();
      await expect(app.byTestId('day-screen-card-mood-happy')).toBeVisible({ timeout: 9000 });
    },
  ),
  {
    title: 'every sign-up step and the first-run journey, first question and summary',
    open: async ({ app }) => {
      await openSignedOut(app);
      allowNameCheckMisses(app);
    },
    stops: [
      ...[
        'sign-up step 2 with its info icons and select box',
        'sign-up step 3 with the secret question',
        'sign-up step 4 with month and year',
      ].map((name, step) => ({ ...signUpStops[step], name })),
      {
        name: 'sign-up step 5 with country and province',
        // The stop before this one measured step 4 with month and year still unset. This one fills
        // them in, moves on and chooses a location, so step 5 is measured with both of its fields
        // filled.
        go: async ({ app }) => {
          await pickOnWheel(app, 'auth-screen-month', defaultSignUp.month);
          await pickOnWheel(app, 'auth-screen-year', defaultSignUp.year);
          await continueStep(app);
          await chooseLocation(app, 'auth-screen-country', defaultSignUp.countrySearch, defaultSignUp.country);
          await chooseLocation(app, 'auth-screen-province', defaultSignUp.provinceSearch, defaultSignUp.province);
        },
      },
      {
        ...toJourney,
        // The previous stop ends on a filled but unsent location step. It has to be submitted
        // before the shared stop can take over; the spread keeps that stop's own name.
        go: async (walker) => {
          await continueStep(walker.app);
          await toJourney.go(walker);
        },
      },
      {
        name: 'first-run journey, first question and summary',
        go: async ({ app }) => {
          // The first question was already measured by the stop before, so all four are answered
          // here without a pause and only the summary is measured. The answers are awaited one at
          // a time because each question has to be dealt with before the next.
          for (const question of [1, 2, 3, 4]) await answerJourney(app, question, 'left');
          await untilJourneySummary(app);
        },
      },
    ],
  },
  {
    title: 'encyclopedia with an open category and an article list',
    open: encyclopediaOpened,
    stops: [
      { ...encyclopediaStops('')[1], name: 'encyclopedia with an open category' },
      { ...encyclopediaStops('')[2], name: 'article list' },
    ],
  },
  oneStop(encyclopediaOpened, 'encyclopedia search with its emoji filter', async ({ app }) => {
    // The emoji filter is awaited after a press on the search field, so the measurement includes
    // its discs.
    await app.byTestId('encyclopedia-search-input').click();
    await expect(app.byTestId('encyclopedia-emoji-0')).toBeVisible();
  }),
  {
    title: 'help-centre directory and its filter with reset and back',
    open: encyclopediaOpened,
    stops: [
      helpCentre,
      {
        name: 'help-centre filter with reset and back',
        go: async (walker) => {
          await helpCentreFilters.go(walker);
          // The reset button must be on screen before the callback measures, or its touch area
          // would be left out unnoticed.
          await expect(walker.app.byTestId('find-help-reset')).toBeVisible();
        },
      },
    ],
  },
  {
    title: 'profile, edit profile, settings with the passcode switch, access and the contact form',
    open: openAsGuest,
    stops: [
      tabStop('profile', 'profile'),
      throughRow('edit profile', 'profile-screen-user', 'edit-profile-screen'),
      tabStop('settings with the passcode switch', 'settings'),
      throughRow('access', 'settings-screen-access', 'access-screen'),
      {
        name: 'contact form',
        go: async (walker) => {
          // The walk is on the access screen at this point, so it returns to settings, where the
          // contact row is.
          await toTab(walker.app, 'settings');
          // Only the `go` of this stop is used, so its empty name appears nowhere; the name in the
          // reports is the one on the enclosing object.
          await throughRow('', 'settings-screen-contact', 'contact-us-screen').go(walker);
        },
      },
    ],
  },
  oneStop(openAsGuest, 'avatar and theme', async (walker) => {
    await toTab(walker.app, 'profile');
    await throughRow('', 'profile-screen-avatar-theme', 'avatar-and-theme-screen').go(walker);
  }),
];

test.describe('every pressable has a touch area of at least 44 x 44', () => {
  for (const { title, open, stops } of touchWalks) {
    test(title, async ({ app, page, servers }) => {
      const walker = { app, page, servers };
      await open(walker);
      // Findings are gathered over the whole walk and compared once at the end, so one failing run
      // lists every screen with small pressables instead of stopping at the first.
      const small: { screen: string; pressables: string[] }[] = [];
      await walk(walker, stops, async (screen) => {
        // Let slides and pop-ups settle before measuring.
        await page.waitForTimeout(700);
        await app.screenshot(`touch areas ${screen}`);
        const pressables = await smallPressables(page);
        // Screens without findings are left out, which is why an empty list means that the walk
        // passed.
        if (pressables.length > 0) small.push({ screen, pressables });
      });
      expect(small).toEqual([]);
    });
  }
});

test.describe('a permanent start-up banner leaves the controls below it pressable', () => {
  test.beforeEach(({ servers }) => {
    // Queued before the test opens the app, because the banner belongs to start-up. The reply
    // serves one request, and each test in this block opens the app once.
    servers.content.replyOnce({
      path: /^\/mobile\/permanent-notification\//,
      status: 200,
      body: { message: 'A new version is ready: please update the app from the store today', isPermanent: true },
    });
  });

  /** Whether a press at the centre of `testId` reaches it (and not the banner over it). */
  const pressReaches = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((element) => {
      // The box and `elementFromPoint` both use viewport coordinates, so no scroll offset is
      // added. A control at left 20 with width 100 is probed at x = 70.
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A hit on a child, such as an icon or label, counts because its click bubbles up to the
      // control. A null hit means that the centre lies outside the viewport, and counts as not
      // reached.
      return hit !== null && (element === hit || element.contains(hit));
    });

  test('the open auth panel closes from its header', async ({ app, page }) => {
    await app.seedState({ app: { hasOpened: true, locale: 'en' } });
    await app.open();
    await expect(app.byTestId('alert-banner')).toBeVisible();
    // The header is a toggle: this press opens the panel and the consent row appears, and the same
    // press further down closes it and the row goes.
    await app.byTestId('auth-screen-panel-header').click();
    await expect(app.byTestId('auth-screen-agree')).toBeVisible();
    await page.waitForTimeout(700);
    await app.screenshot('banner over the open auth panel');
    // Asked before the real click, so a covered header fails at once with a plain false.
    // Playwright's click would keep retrying until its timeout.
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
  // The cycle began two days ago and today is also stored as a confirmed period day, so today
  // carries a mark of its own. The state is keyed with `toLocalDayKey`, while the test id below is
  // built with `toLocalDateKey`; keep each in its place.
  await openHome(app, cycleStartedAgo(2), { verifiedDates: { [toLocalDayKey(today)]: { periodDay: true } } });
  await app.byTestId('main-screen-pie').click();
  await app.expectScreen('calendar-screen');
  const todayMark = app.byTestId(`calendar-screen-list-day-${toLocalDateKey(today)}-mark`).first();
  await expect(todayMark).toHaveCSS('background-color', 'rgb(227, 98, 155)');
  // The border is checked as well as the fill, so an orange outline around a pink mark would fail
  // too.
  await expect(todayMark).toHaveCSS('border-top-color', 'rgb(227, 98, 155)');
  await app.screenshot('calendar today confirmed');
});

test('sign-up step 2 shows that its box scrolls: an indicator and a faded edge where more follows', async ({ app, page }) => {
  await app.seedState({ app: { hasOpened: true, locale: 'en' } });
  await app.open();
  await openSignUp(app);
  const box = app.byTestId('auth-screen-information-box');
  await expect(box).toBeVisible();
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 339.6 passes and 339 does not.
  expect((await box.boundingBox())?.height).toBeCloseTo(340, 0);
  await expect(app.byTestId('auth-screen-information-box-thumb')).toBeVisible();
  await expect(app.byTestId('auth-screen-information-box-fade-bottom')).toBeVisible();
  // At the top nothing is hidden above, so only the bottom edge fades. After scrolling to the end
  // the two swap, which the second half of the test checks.
  await expect(app.byTestId('auth-screen-information-box-fade-top')).toHaveCount(0);
  await app.screenshot('sign-up step 2 top');

  await app.byTestId('auth-screen-password-confirm').scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the box or
  // something else would scroll.
  await box.hover();
  await page.mouse.wheel(0, 5000);
  // `mouse.wheel` returns without waiting for the scroll to finish. This retrying check does the
  // waiting, and the boxes below are read only after it.
  await expect(app.byTestId('auth-screen-information-box-fade-bottom')).toHaveCount(0);
  await expect(app.byTestId('auth-screen-information-box-fade-top')).toBeVisible();
  const thumb = (await app.byTestId('auth-screen-information-box-thumb').boundingBox())!;
  const frame = (await box.boundingBox())!;
  // The thumb has to end within the last 10 pixels of the box. For a box from y = 200 to 540, its
  // lower edge must lie beyond 530.
  expect(thumb.y + thumb.height).toBeGreaterThan(frame.y + frame.height - 10);
  await app.screenshot('sign-up step 2 end');
});

test('on a 320 x 568 phone the body card shows that its choices scroll, and its last row can be reached', async ({ app, page }) => {
  // Set before the app opens, so its first layout is already made for the small screen.
  await page.setViewportSize({ width: 320, height: 568 });
  await openDayScreenAsGuest(app);
  await app.byTestId('day-screen-survey-option-2').click();
  await expect(app.byTestId('day-screen-card-mood-happy')).toBeVisible({ timeout: 9000 });
  // One full pager width brings the next card, the body card, into view.
  await app.byTestId('day-screen-cards').evaluate((pager) => pager.scrollBy({ left: pager.clientWidth }));
  const choices = app.byTestId('day-screen-card-body-choices');
  // Ratio 1 waits until the choices are wholly in view, which also means that the sideways slide
  // is over before anything is hovered.
  await expect(choices).toBeInViewport({ ratio: 1 });
  await expect(app.byTestId('day-screen-card-body-choices-thumb')).toBeVisible();
  await expect(app.byTestId('day-screen-card-body-choices-fade-bottom')).toBeVisible();
  await app.screenshot('body card 320 top');

  await choices.hover();
  await page.mouse.wheel(0, 2000);
  await expect(app.byTestId('day-screen-card-body-choices-fade-bottom')).toHaveCount(0);
  const frame = (await choices.boundingBox())!;
  const last = (await choices.locator('[role="checkbox"]').last().boundingBox())!;
  // Half a pixel is left for rounding. If the frame ends at 450, a last row ending at 450.4 passes
  // and one ending at 451 is still cut off.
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
        // Adding 0.5 measures from the middle of each pixel. In a 30 x 30 picture, pixel (4, 15)
        // lies 10.5 left of the centre and 0.5 below it, about 10.51 away, so a ring from 10.5 to
        // 11.5 includes it.
        const r = Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2);
        if (r < ring.inner || r > ring.outer) continue;
      }
      // pngjs gives four bytes per pixel, row by row: in a picture 30 wide, x = 2 and y = 1 is
      // pixel 32, starting at byte 128.
      const distance = fromOrange(png.data, (y * png.width + x) * 4);
      if (distance < 25) continue;
      // Everything that is not the orange itself goes into the total, including colours far from
      // it. White is about 278 away and only raises the total; a yellow such as #FFD000 is about
      // 63 away and also counts as near. With 150 counted and 15 near, the share is 0.10.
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
        // The three measurements of a theme are collected here and judged together, so a failure
        // names each poor spot.
        const poor: string[] = [];
        await openHome(app, cycleStartedAgo(20), { theme });
        await app.byTestId('main-screen-pie').click();
        await app.expectScreen('calendar-screen');
        await page.waitForTimeout(300);
        const title = nearOrangeShare(await app.byTestId('calendar-screen-header-title').screenshot());
        // The limit applies to the unrounded share, so 0.124 is reported although it prints as
        // 0.12.
        if (title > 0.12) poor.push(`calendar title ${title.toFixed(2)}`);
        const arrow = (await app.byTestId('calendar-screen-header-back').boundingBox())!;
        // The square must be centred on the arrow, because the ring is measured from the centre of
        // the picture. An arrow box at x = 10 and 44 wide has its centre at 32, so the clip starts
        // at 17.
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
