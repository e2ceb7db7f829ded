// Steps of the home screen journeys: a saved prediction, the day wheel's drag and taps, and what
// the wheel, the strip, the countdown and the pie show.
import type { Page } from '@playwright/test';
import type { VerifiedDate } from '../packages/components/src/state/types';
import {
  PredictionEngine,
  PredictionState,
  addDays,
  startOfToday,
  toLocalDateKey,
  type PredictionInput,
  type PredictionStateJSON,
} from '../packages/core/prediction';
import { expect } from './fixtures';
import type { AppDriver } from './fixtures';
import { openAsStoredUser, storedUser } from './steps';

export const homeUser = storedUser({ id: 'home-user', name: 'Maya', isGuest: true });

/** A current cycle that started `daysAgo` days ago, period 5, cycle 28, nothing before it. */
export function cycleStartedAgo(daysAgo: number): PredictionStateJSON {
  return PredictionState.fromData({
    isActive: true,
    startDate: addDays(startOfToday(), -daysAgo),
    periodLength: 5,
    cycleLength: 28,
    history: [],
  }).toJSON();
}

/** The engine's own answer for a day of this saved prediction, after these inputs. */
export function engineDay(saved: PredictionStateJSON, day: Date, inputs: Omit<PredictionInput, 'errorCallBack'>[] = []) {
  const engine = PredictionEngine.fromState(PredictionState.fromJSON(saved));
  for (const input of inputs) engine.userInputDispatch(input);
  return engine.predictDay(day);
}

export interface HomeOptions {
  theme?: string;
  /** English unless given. */
  locale?: string;
  verifiedDates?: Record<string, VerifiedDate>;
}

/** Opens the home tab (in English unless asked) with the tutorials done and this saved prediction. */
export async function openHome(app: AppDriver, prediction: PredictionStateJSON | null, options: HomeOptions = {}) {
  await openAsStoredUser(app, homeUser, {
    state: {
      app: { locale: options.locale ?? 'en', theme: options.theme ?? 'terraces', isTutorialOneActive: false, isTutorialTwoActive: false },
      prediction,
      answer: options.verifiedDates ? { [homeUser.id]: { cards: {}, notes: {}, verifiedDates: options.verifiedDates } } : {},
    } as never,
  });
  await expect(app.byTestId('main-screen-wheel')).toBeVisible();
}

/** "DD\nMMM", as the wheel labels a day. */
export function dayLabel(day: Date): string {
  return `${String(day.getDate()).padStart(2, '0')}\n${day.toLocaleString('en', { month: 'short' })}`;
}

/** The label of the wheel's selected day. */
export const selectedLabel = (app: AppDriver) => app.byTestId('main-screen-wheel-selected').getAttribute('aria-label');

/** Waits until the wheel has settled on `day`. */
export async function expectSelected(app: AppDriver, day: Date, timeout = 10_000) {
  await expect.poll(() => selectedLabel(app), { timeout }).toBe(dayLabel(day));
}

/**
 * Drags the wheel by `days` days with the mouse (downward moves to later days), slowly enough
 * that the release snaps to the nearer day.
 */
export async function dragWheel(page: Page, app: AppDriver, days: number, ratio: number) {
  const box = await app.byTestId('main-screen-wheel').boundingBox();
  if (!box) throw new Error('the wheel is not drawn');
  const x = box.x + box.width * 0.25;
  const distance = days * ratio;
  const startY = box.y + box.height / 2 - distance / 2;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  const steps = Math.max(10, Math.ceil(Math.abs(distance) / 8));
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, startY + (distance * i) / steps);
    await page.waitForTimeout(8);
  }
  // Hold still before letting go, so the release carries no speed.
  await page.waitForTimeout(120);
  await page.mouse.up();
}

/** Points of vertical drag per day on a 390-point-wide page: a third of the wheel's width. */
export const WHEEL_RATIO = (0.65 * 390) / 3;

/** The file name of a wheel slot's picture ("icn_cloud_p_f" and the like). */
export async function slotPicture(app: AppDriver, day: Date): Promise<string> {
  const src = await app
    .byTestId(`main-screen-wheel-${toLocalDateKey(day)}`)
    .locator('img')
    .first()
    .getAttribute('src');
  return /(icn_[a-z_]+?)(\.[0-9a-f]+)?\.png/.exec(src ?? '')?.[1] ?? `no picture (${src})`;
}

/** The cloud picture the wheel should show for a day that the user has not confirmed. */
export function pictureOf(info: { onPeriod: boolean; onFertile: boolean }): string {
  if (info.onPeriod) return 'icn_cloud_nv_f';
  return info.onFertile ? 'icn_cloud_f_f' : 'icn_cloud_np_f';
}

/** The date label of the strip card standing at the strip's left, the selected one. */
export async function leftmostCard(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="main-screen-strip-2"]')];
    const placed = cards.map((card) => ({ id: card.getAttribute('data-testid'), x: card.getBoundingClientRect().x }));
    const left = placed.filter((card) => card.x > -20 && card.x < 60).sort((a, b) => a.x - b.x)[0];
    return left?.id?.replace('main-screen-strip-', '') ?? null;
  });
}

export const today = () => startOfToday();

/** "YYYY-MM" of a day, as the month list keys its pages. */
export const monthKey = (day: Date) => toLocalDateKey(day).slice(0, 7);

/** "YYYY-MM" of the month `count` months after `month`. */
export function monthAfter(month: string, count: number): string {
  const [year, index] = month.split('-').map(Number);
  const moved = new Date(year, index - 1 + count, 1);
  return monthKey(moved);
}

/** An arrow of one month's page in a month list whose test ids start with `list`. */
export function monthArrow(app: AppDriver, list: string, month: string, arrow: 'prev' | 'next') {
  return app.byTestId(`${list}-title-${month}`).locator('..').getByTestId(`${list}-${arrow}`);
}

/** The month whose page fills the list's box ("YYYY-MM"), or null while the list is between pages. */
export async function shownMonth(page: Page, list: string): Promise<string | null> {
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    if (!box) return null;
    const titles = [...document.querySelectorAll(`[data-testid^="${id}-title-"]`)];
    const inside = titles.filter((title) => {
      const at = title.getBoundingClientRect();
      return at.width > 0 && at.left >= box.left - 1 && at.right <= box.right + 1;
    });
    return inside.length === 1 ? (inside[0].getAttribute('data-testid')?.slice(id.length + '-title-'.length) ?? null) : null;
  }, list);
}

/** Pages a month list with its arrows, as she would, until it shows the month of `day`. */
export async function showMonth(app: AppDriver, page: Page, list: string, day: Date) {
  const wanted = monthKey(day);
  await expect.poll(() => shownMonth(page, list), { intervals: [50] }).not.toBeNull();
  for (let shown = await shownMonth(page, list); shown !== wanted;) {
    if (shown === null) throw new Error(`the month list ${list} shows no month`);
    const step = shown < wanted ? 1 : -1;
    await monthArrow(app, list, shown, step > 0 ? 'next' : 'prev').click();
    const next = monthAfter(shown, step);
    await expect.poll(() => shownMonth(page, list), { intervals: [50] }).toBe(next);
    shown = next;
  }
}
