// The month lists page to the month an arrow names, also when it is pressed at once after the
// list opens: the calendar that the pie opens, and the date question of the first-run journey.
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { cycleStartedAgo, monthAfter, monthArrow, monthKey, openHome, shownMonth, today } from './homeSteps';
import { openJourney } from './steps';

// The fault showed in 8 of 18 tries.
const TRIES = 20;

/** Presses an arrow of `month` and checks the list comes to rest on the month it names, and stays there. */
async function pressAndLand(app: AppDriver, page: Page, list: string, month: string, arrow: 'prev' | 'next') {
  const wanted = monthAfter(month, arrow === 'prev' ? -1 : 1);
  await monthArrow(app, list, month, arrow).click();
  await expect.poll(() => shownMonth(page, list), { intervals: [50] }).toBe(wanted);
  // The faulty snap came about 70 ms after the page had been reached.
  await page.waitForTimeout(300);
  expect(await shownMonth(page, list), `${arrow} from ${month}`).toBe(wanted);
}

test('the calendar lands on the month pressed, pressed at once after it opens, every time', async ({ app, page }) => {
  await openHome(app, cycleStartedAgo(20));
  const list = 'calendar-screen-list';
  const current = monthKey(today());
  for (let i = 0; i < TRIES; i++) {
    await app.byTestId('main-screen-pie').click();
    await app.expectScreen('calendar-screen');
    await pressAndLand(app, page, list, current, i % 3 === 2 ? 'next' : 'prev');
    await app.byTestId('calendar-screen-header-back').click();
    await expect(app.byTestId('calendar-screen')).toHaveCount(0);
  }
});

test("the journey's date question lands on the month pressed, pressed at once after it opens, every time", async ({ app, page }) => {
  test.slow();
  await openJourney(app, 'en');
  await app.byTestId('journey-screen-question-1-right').click();
  await app.byTestId('journey-screen-question-1-confirm').click();
  const list = 'journey-screen-question-2-calendar';
  const current = monthKey(today());
  for (let i = 0; i < TRIES / 2; i++) {
    await app.byTestId('journey-screen-question-2-right').click();
    await pressAndLand(app, page, list, current, i % 3 === 2 ? 'next' : 'prev');
    // A second press while nothing else happens pages on from there.
    const shown = monthAfter(current, i % 3 === 2 ? 1 : -1);
    await pressAndLand(app, page, list, shown, 'prev');
    await app.byTestId('journey-screen-question-2-confirm').click();
    if (i === 0) {
      await app.byTestId('journey-screen-question-3-left').click();
      await app.byTestId('journey-screen-question-3-confirm').click();
      await app.byTestId('journey-screen-question-4-left').click();
      await app.byTestId('journey-screen-question-4-confirm').click();
    }
    // Back from the summary to the date question, whose list opens afresh.
    await app.byTestId('journey-screen-summary-2').click();
  }
});

test('after a swipe to the next month, previous lands on the month before the one shown', async ({ app, page }) => {
  await openHome(app, cycleStartedAgo(20));
  await app.byTestId('main-screen-pie').click();
  await app.expectScreen('calendar-screen');
  const list = 'calendar-screen-list';
  const current = monthKey(today());
  await expect.poll(() => shownMonth(page, list), { intervals: [50] }).toBe(current);
  const box = (await app.byTestId(list).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  const next = monthAfter(current, 1);
  await expect.poll(() => shownMonth(page, list), { intervals: [50] }).toBe(next);
  await monthArrow(app, list, next, 'prev').click();
  await expect.poll(() => shownMonth(page, list), { intervals: [50] }).toBe(current);
  await page.waitForTimeout(300);
  expect(await shownMonth(page, list)).toBe(current);
});
