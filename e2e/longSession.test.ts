// A long session: rounds of the four tabs, the calendar and a day's diary leave the page's
// memory as it was after the first rounds. A leak that keeps what each visit drew (the
// calendar's months, a diary's cards) grows by tens of kilobytes a round; the tolerances below
// are a small part of that, and read no clock.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { AppDriver } from './fixtures';
import { cycleStartedAgo, openHome } from './homeSteps';
import { heapFigures, heapSession, type HeapFigures } from './support/heap';

const WARM_ROUNDS = 3;
const MEASURED_ROUNDS = 10;
// Over all the measured rounds: the app's objects and the DOM nodes alive in memory. The leak
// this guards against kept about 140 KB a round (1.4 MB over ten); a loaded machine has shown
// 280 KB of one-off growth (a late chunk or the idle avatar player arriving mid-rounds).
const OBJECT_TOLERANCE_BYTES = 512 * 1024;
const DOM_NODE_TOLERANCE = 40;
// Elements in the document: a bubble or a banner still showing may add a few, a leak adds some every round.
const DOCUMENT_ELEMENT_TOLERANCE = 10;

const tabs = [
  ['profile', 'profile-screen'],
  ['encyclopedia', 'encyclopedia-screen'],
  ['settings', 'settings-screen'],
  ['main', 'main-screen'],
] as const;

async function oneRound(app: AppDriver, page: Page) {
  for (const [tab, screen] of tabs) {
    await app.byTestId(`tab-${tab}-button`).click();
    await app.expectScreen(screen);
  }
  await app.byTestId('main-screen-pie').click();
  await app.expectScreen('calendar-screen');
  await app.byTestId('calendar-screen-header-back').click();
  await expect(app.byTestId('calendar-screen')).toHaveCount(0);
  await app.byTestId('main-screen-strip-selected').click();
  await app.expectScreen('day-screen');
  await app.byTestId('day-screen-header-back').click();
  await expect(app.byTestId('day-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const shown = (f: HeapFigures) =>
  `heap ${kb(f.usedBytes)}, objects ${kb(f.objectBytes)}, DOM nodes ${f.domNodes} (${f.documentElements} in the document)`;

test('rounds of the tabs, the calendar and the diary keep the heap and the DOM flat', async ({ app, page }) => {
  test.setTimeout(240_000);
  await openHome(app, cycleStartedAgo(5));
  const cdp = await heapSession(page);
  for (let i = 0; i < WARM_ROUNDS; i++) await oneRound(app, page);
  const first = await heapFigures(page, cdp);
  console.log(`after ${WARM_ROUNDS} rounds: ${shown(first)}`);
  for (let i = 0; i < MEASURED_ROUNDS; i++) await oneRound(app, page);
  const last = await heapFigures(page, cdp);
  console.log(`after ${WARM_ROUNDS + MEASURED_ROUNDS} rounds: ${shown(last)}`);

  expect(last.objectBytes - first.objectBytes).toBeLessThan(OBJECT_TOLERANCE_BYTES);
  expect(last.domNodes - first.domNodes).toBeLessThan(DOM_NODE_TOLERANCE);
  expect(last.documentElements - first.documentElements).toBeLessThan(DOCUMENT_ELEMENT_TOLERANCE);
});
