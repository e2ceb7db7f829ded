// The home screen journeys: the seeded prediction on the wheel, the countdown and the pie; period
// answers through the dialog; the refusals in the avatar's bubble; the drag and the return to
// today; the fertile-days pop-up; and the calendar that the pie opens.
import { themeIds } from '../packages/components/src/components/theme/themes';
import { addDays, toLocalDateKey, toLocalDayKey } from '../packages/core/prediction';
import { expect, test } from './fixtures';
import {
  WHEEL_RATIO,
  cycleStartedAgo,
  dragWheel,
  engineDay,
  expectSelected,
  homeUser,
  leftmostCard,
  monthKey,
  openHome,
  pictureOf,
  showMonth,
  shownMonth,
  slotPicture,
  today,
} from './homeSteps';
import { openedSavedState } from './support/savedState';

const bubble = (app: { byTestId(id: string): ReturnType<import('@playwright/test').Page['getByTestId']> }) => app.byTestId('avatar-bubble');

test.describe('a cycle that started 20 days ago, period 5, cycle 28', () => {
  const saved = cycleStartedAgo(20);

  test('the countdown, the pie and the wheel show what the engine gives; "Yes" on today starts a cycle that a reload keeps', async ({
    app,
    page,
    build,
  }) => {
    await openHome(app, saved);
    const now = engineDay(saved, today());
    await expect(app.byTestId('main-screen-countdown-value')).toHaveText(String(now.daysUntilNextPeriod));
    await expect(app.byTestId('main-screen-countdown-label')).toHaveText('days to\nnext\nperiod');
    await expect(app.byTestId('main-screen-pie-length')).toHaveText(String(now.cycleLength));
    for (let offset = -6; offset <= 5; offset++) {
      const day = addDays(today(), offset);
      expect(await slotPicture(app, day), `day ${offset}`).toBe(pictureOf(engineDay(saved, day)));
    }
    await app.screenshot('seeded');

    await app.byTestId('main-screen-wheel-selected').click();
    await expect(app.byTestId('main-screen-period-new-cycle')).toBeVisible();
    await app.byTestId('main-screen-period-yes').click();

    const after = engineDay(saved, today(), [{ type: 'start-next-cycle', inputDay: today() }]);
    expect(after.cycleDay).toBe(1);
    const showsNewCycle = async () => {
      await expect(app.byTestId('main-screen-countdown-value')).toHaveText(String(after.daysLeftOnPeriod));
      await expect(app.byTestId('main-screen-countdown-label')).toHaveText('more\nperiod\ndays');
      await expect(app.byTestId('main-screen-pie-length')).toHaveText(String(after.cycleLength));
      await expect.poll(() => slotPicture(app, today())).toBe('icn_cloud_p_f');
    };
    await showsNewCycle();
    await app.screenshot('new cycle');
    // The save is written shortly after the change; wait for it before reloading.
    const savedStart = async () =>
      ((await openedSavedState(page, build.storeKey)).prediction as { currentCycle?: { startDate?: string } } | null)?.currentCycle
        ?.startDate;
    await expect.poll(savedStart, { timeout: 5000 }).toBe(today().toISOString());
    await page.reload();
    await app.expectScreen('main-screen');
    await showsNewCycle();
  });

  test('"Period Start" on today starts a new cycle', async ({ app }) => {
    await openHome(app, saved);
    await app.byTestId('main-screen-wheel-selected').click();
    await app.byTestId('main-screen-period-new-cycle').click();
    await expect(app.byTestId('main-screen-countdown-label')).toHaveText('more\nperiod\ndays');
  });
});

test('"No" on a predicted period day ends the period the day before', async ({ app }) => {
  const saved = cycleStartedAgo(3);
  await openHome(app, saved);
  expect(await slotPicture(app, today())).toBe('icn_cloud_nv_f');
  await app.byTestId('main-screen-wheel-selected').click();
  await app.byTestId('main-screen-period-no').click();
  const after = engineDay(saved, today(), [{ type: 'adjust-mens-end', inputDay: addDays(today(), -1) }]);
  expect(after.onPeriod).toBe(false);
  await expect(app.byTestId('main-screen-countdown-label')).toHaveText('days to\nnext\nperiod');
  await expect(app.byTestId('main-screen-countdown-value')).toHaveText(String(after.daysUntilNextPeriod));
  await expect.poll(() => slotPicture(app, today())).toBe('icn_cloud_np_f');
});

test.describe('refusals show their text in the bubble and change nothing', () => {
  test('a future day', async ({ app, page }) => {
    await openHome(app, cycleStartedAgo(20));
    await dragWheel(page, app, 1, WHEEL_RATIO);
    await expectSelected(app, addDays(today(), 1));
    await app.byTestId('main-screen-wheel-selected').click();
    await expect(bubble(app)).toHaveText("You can't fill in information for days in the future! 😅");
    await expect(app.byTestId('main-screen-period-yes')).toHaveCount(0);
  });

  test('a day too long ago', async ({ app, page }) => {
    await openHome(app, cycleStartedAgo(20));
    for (let i = 0; i < 5; i++) await dragWheel(page, app, -3, WHEEL_RATIO);
    await expectSelected(app, addDays(today(), -15));
    await app.byTestId('main-screen-wheel-selected').click();
    await expect(bubble(app)).toHaveText("Sorry dear, that's too long ago to change!");
    await expect(app.byTestId('main-screen-period-yes')).toHaveCount(0);
  });

  test('a period that would be too long', async ({ app, page }) => {
    const saved = cycleStartedAgo(13);
    await openHome(app, saved);
    const countdown = await app.byTestId('main-screen-countdown-value').textContent();
    await dragWheel(page, app, -1, WHEEL_RATIO);
    await expectSelected(app, addDays(today(), -1));
    await app.byTestId('main-screen-wheel-selected').click();
    await app.byTestId('main-screen-period-yes').click();
    await expect(bubble(app)).toHaveText("You can't change this as it seems too long for a period, sorry!");
    await expect(app.byTestId('main-screen-countdown-value')).toHaveText(countdown ?? '');
    for (const offset of [-3, -2, -1]) {
      const day = addDays(today(), offset);
      expect(await slotPicture(app, day)).toBe(pictureOf(engineDay(saved, day)));
    }
  });
});

test('the wheel follows the mouse back and forth, the strip with it, and springs back to today after eight seconds', async ({
  app,
  page,
}) => {
  await openHome(app, cycleStartedAgo(20));
  expect(await leftmostCard(page)).toBe(toLocalDateKey(today()));
  await dragWheel(page, app, 3, WHEEL_RATIO);
  await expectSelected(app, addDays(today(), 3));
  await expect.poll(() => leftmostCard(page)).toBe(toLocalDateKey(addDays(today(), 3)));
  await dragWheel(page, app, -5, WHEEL_RATIO);
  const releasedAt = Date.now();
  await expectSelected(app, addDays(today(), -2));
  await expect.poll(() => leftmostCard(page)).toBe(toLocalDateKey(addDays(today(), -2)));
  await app.screenshot('dragged');
  // Still there six seconds after the last move...
  await page.waitForTimeout(Math.max(0, 6000 - (Date.now() - releasedAt)));
  await expectSelected(app, addDays(today(), -2), 100);
  // ...and back on today a little after eight (the count starts at the last whole-day move,
  // shortly before the mouse is let go).
  await expectSelected(app, today(), 6000);
  expect(Date.now() - releasedAt).toBeGreaterThan(7000);
  await expect.poll(() => leftmostCard(page)).toBe(toLocalDateKey(today()));
});

test('the fertile-days button opens its pop-up on a fertile day', async ({ app }) => {
  await openHome(app, cycleStartedAgo(13));
  await app.byTestId('main-screen-fertile-info').click();
  await expect(app.byTestId('main-screen-fertile-info-popup')).toContainText('Fertile days');
  await app.screenshot('fertile pop-up');
});

test.describe('the calendar', () => {
  const saved = cycleStartedAgo(20);
  const recorded = addDays(today(), -19);

  test('the pie opens 36 months with the recorded and the predicted periods marked; a past day leads to its diary', async ({
    app,
    page,
  }) => {
    await openHome(app, saved, { verifiedDates: { [toLocalDayKey(recorded)]: { periodDay: true } } });
    await app.byTestId('main-screen-pie').click();
    await app.expectScreen('calendar-screen');
    const list = 'calendar-screen-list';
    await expect.poll(() => shownMonth(page, list)).toBe(monthKey(today()));
    const dayCell = (day: Date) => app.byTestId(`${list}-day-${toLocalDateKey(day)}`).first();
    const dayMark = (day: Date) => app.byTestId(`${list}-day-${toLocalDateKey(day)}-mark`).first();
    // Each day is looked at on its own month's page, reached with the arrows.
    await showMonth(app, page, list, recorded);
    await expect(dayMark(recorded)).toBeInViewport();
    await expect(dayMark(recorded)).toHaveCSS('background-color', 'rgb(227, 98, 155)');
    const next = addDays(today(), 8);
    await showMonth(app, page, list, next);
    await expect(dayMark(next)).toBeInViewport();
    await expect(dayMark(next)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(dayMark(next)).toHaveCSS('border-top-color', 'rgb(227, 98, 155)');
    await app.screenshot('calendar');

    const past = addDays(today(), -2);
    await showMonth(app, page, list, past);
    await dayCell(past).click();
    await app.byTestId('calendar-screen-to-daily-card').click();
    await app.expectScreen('day-screen');
  });

  test('a pressed day leads to the period dialog, whose answer the home screen then shows', async ({ app }) => {
    await openHome(app, saved);
    await app.byTestId('main-screen-pie').click();
    await app.expectScreen('calendar-screen');
    await app
      .byTestId(`calendar-screen-list-day-${toLocalDateKey(today())}`)
      .first()
      .click();
    await app.byTestId('calendar-screen-change-period').click();
    await app.byTestId('calendar-screen-period-yes').click();
    await expect(app.byTestId('calendar-screen-popup')).toHaveCount(0);
    await app.byTestId('calendar-screen-header-back').click();
    await expect(app.byTestId('main-screen-countdown-label')).toHaveText('more\nperiod\ndays');
  });
});

test.describe('every theme draws the wheel, the strip and the pie readably', () => {
  for (const theme of themeIds) {
    test(theme, async ({ app }) => {
      await openHome(app, cycleStartedAgo(20), { theme });
      for (const id of ['main-screen-wheel', 'main-screen-strip', 'main-screen-pie', 'main-screen-countdown']) {
        await expect(app.byTestId(id)).toBeVisible();
      }
      await app.screenshot(`home ${theme}`);
    });
  }
});

void homeUser;
