// Home screen figures in headless Chromium: frame times while the wheel is dragged for two
// seconds and springs back, and the time from a press on the pie to the calendar drawn.
// The browser draws as fast as it can here (no 60 Hz cap), so a frame's time is what the frame
// cost; at the usual cap every frame under 16.7 ms shows as 16.7 ms.
import type { Page } from '@playwright/test';
import { addDays, toLocalDateKey } from '../../packages/core/prediction';
import { expect, test as journeys } from '../fixtures';
import { WHEEL_RATIO, cycleStartedAgo, expectSelected, openHome, today } from '../homeSteps';
import { browserArgs } from '../support/browser';

const test = journeys.extend<object, { browser: import('@playwright/test').Browser }>({
  browser: [
    async ({ playwright, build }, use) => {
      const browser = await playwright.chromium.launch({
        executablePath: build.chromium,
        args: [...browserArgs, '--disable-frame-rate-limit', '--disable-gpu-vsync'],
        headless: true,
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});

async function startFrames(page: Page) {
  await page.evaluate(`(() => {
    window.__frames = []; window.__framing = true; window.__longTasks = []; let last = 0;
    if (!window.__longTaskWatch) {
      window.__longTaskWatch = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (window.__framing) window.__longTasks.push(entry.duration);
      });
      window.__longTaskWatch.observe({ type: 'longtask' });
    }
    const tick = (t) => { if (!window.__framing) return; window.__frames.push(t - last); last = t; requestAnimationFrame(tick); };
    requestAnimationFrame((t) => { last = t; requestAnimationFrame(tick); });
  })()`);
}

interface Frames {
  frames: number[];
  /** Script tasks over 50 ms in the same span: the page's own long work. */
  longTasks: number[];
}

async function stopFrames(page: Page): Promise<Frames> {
  return page.evaluate(`(() => { window.__framing = false; return { frames: window.__frames, longTasks: window.__longTasks }; })()`);
}

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

function report(label: string, { frames, longTasks }: Frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  const figures = {
    frames: frames.length,
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    max: sorted[sorted.length - 1],
    over50: frames.filter((frame) => frame > 50).length,
  };
  console.log(
    `${label}: ${figures.frames} frames, median ${figures.median.toFixed(2)} ms, p95 ${figures.p95.toFixed(2)} ms, ` +
      `max ${figures.max.toFixed(2)} ms, ${figures.over50} over 50 ms (goal: median under 16.7, none over 50); ` +
      `${longTasks.length} script tasks over 50 ms${longTasks.length ? ` (${longTasks.map((d) => d.toFixed(0)).join(', ')} ms)` : ''}`,
  );
  return figures;
}

test('frame times: a two-second wheel drag, its snap and the spring back to today', async ({ app, page }) => {
  await openHome(app, cycleStartedAgo(20));
  const box = await app.byTestId('main-screen-wheel').boundingBox();
  if (!box) throw new Error('the wheel is not drawn');
  const x = box.x + box.width * 0.25;
  const middle = box.y + box.height / 2;

  // The machine's own noise: the same page, nothing moving.
  await startFrames(page);
  await page.waitForTimeout(2000);
  report('at rest (for comparison)', await stopFrames(page));

  await startFrames(page);
  await page.mouse.move(x, middle - 120);
  await page.mouse.down();
  const started = Date.now();
  // Down and up again and down, about seven days in all, for two seconds.
  while (Date.now() - started < 2000) {
    const t = (Date.now() - started) / 2000;
    await page.mouse.move(x, middle - 120 + 240 * Math.sin(t * Math.PI * 1.5));
    await page.waitForTimeout(4);
  }
  await page.mouse.up();
  await page.waitForTimeout(1500);
  const drag = report('wheel drag and snap', await stopFrames(page));

  // Make sure the window stands away from today, then time the return.
  await expect.poll(() => app.byTestId('main-screen-wheel-selected').getAttribute('aria-label')).not.toBeNull();
  await startFrames(page);
  await expectSelected(app, today(), 12_000);
  await page.waitForTimeout(1000);
  const back = report('spring back to today', await stopFrames(page));
  expect(drag.frames).toBeGreaterThan(0);
  expect(back.frames).toBeGreaterThan(0);
  void WHEEL_RATIO;
});

test('calendar: from the press on the pie to the months drawn', async ({ app, page }) => {
  await openHome(app, cycleStartedAgo(20));
  const title = `calendar-screen-list-title-${toLocalDateKey(today()).slice(0, 7)}`;
  const lastDay = `calendar-screen-list-day-${toLocalDateKey(addDays(new Date(today().getFullYear(), today().getMonth() + 1, 1), -1))}`;
  const times: number[] = [];
  for (let round = 0; round < 6; round++) {
    // Watches for the shown month's last day from just before the press.
    await page.evaluate(`(() => {
      const id = ${JSON.stringify(lastDay)};
      window.__drawnAt = null;
      const seen = () => document.querySelector('[data-testid="' + id + '"]');
      const watch = new MutationObserver(() => { if (seen()) { window.__drawnAt = performance.now(); watch.disconnect(); } });
      watch.observe(document.body, { childList: true, subtree: true });
      window.__pressedAt = performance.now();
    })()`);
    await app.byTestId('main-screen-pie').click();
    await expect(app.byTestId(lastDay).first()).toBeVisible();
    const [pressedAt, drawnAt] = (await page.evaluate('[window.__pressedAt, window.__drawnAt]')) as [number, number | null];
    if (drawnAt === null) throw new Error('the calendar was not seen');
    times.push(drawnAt - pressedAt);
    await expect(app.byTestId(title).first()).toBeVisible();
    await app.byTestId('calendar-screen-header-back').click();
    await app.expectScreen('main-screen');
    await expect(app.byTestId('calendar-screen')).toHaveCount(0);
  }
  const [first, ...rest] = times;
  const sorted = [...rest].sort((a, b) => a - b);
  console.log(
    `calendar open: first ${first.toFixed(0)} ms, then median ${quantile(sorted, 0.5).toFixed(0)} ms, ` +
      `max ${sorted[sorted.length - 1].toFixed(0)} ms over ${rest.length} openings (goal: under 300 ms; 36 months marked, the shown month and its neighbours laid out)`,
  );
});
