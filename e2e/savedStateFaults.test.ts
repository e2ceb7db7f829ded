// The saved state under faults in the browser: storage that is full, content too big to sit
// with the diary, a state saved whole by an older version, and two tabs of the app at once.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { allUiTextTables } from '../packages/components/src/i18n/locales/allTables';
import { translateIn } from '../packages/components/src/i18n/lookup';
import { expect, test } from './fixtures';
import { openAsStoredUser, storedUser, untilContentLoaded } from './steps';
import { screenshotDir } from './support/paths';
import { STORAGE_KEY } from './support/savedState';

const CONTENT_KEY = `${STORAGE_KEY}.content`;
const settled = { isTutorialOneActive: false, isTutorialTwoActive: false };

/** Makes the page's storage refuse writes, as a full one does, while `window.__storageFull` is set. */
async function fillableStorage(page: Page) {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if ((window as unknown as { __storageFull?: boolean }).__storageFull)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
}

const setFull = (page: Page, full: boolean) => page.evaluate((value) => Object.assign(window, { __storageFull: value }), full);

const hidePage = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

test('a save refused by full storage is told once, kept, and written when the page is hidden once there is room', async ({ app, page }) => {
  await fillableStorage(page);
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state: { app: { locale: 'en', ...settled } } });
  await app.byTestId('tab-settings-button').click();
  await page.waitForTimeout(700);
  const before = await app.storedState();
  // The app logs the refused save on purpose.
  app.allowConsoleError(/could not be saved/);
  await setFull(page, true);
  await app.byTestId('settings-screen-passcode-on').click();
  await expect.poll(() => app.dialogs.length, { timeout: 5000 }).toBe(1);
  expect(app.dialogs[0].message).toContain(translateIn('en', 'storage_write_failed'));
  // More changes while full: still told once.
  await app.byTestId('settings-screen-passcode-off').click();
  await page.waitForTimeout(600);
  await app.byTestId('settings-screen-passcode-on').click();
  await page.waitForTimeout(1200);
  expect(app.dialogs).toHaveLength(1);
  expect(await app.storedState()).toBe(before);

  await setFull(page, false);
  await hidePage(page);
  await expect.poll(() => app.storedState(), { timeout: 5000 }).not.toBe(before);
  await page.reload();
  await app.expectScreen('password-request-screen');
});

test('a content reply of nearly 4 MB is kept apart: the diary and the settings are saved all the same', async ({ app, page, servers }) => {
  const text = 'Long article text. '.repeat(200);
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    cat_id: 'c1',
    category_title: 'Periods',
    primary_emoji_name: 'red',
    primary_emoji: '🔴',
    subcat_id: 's1',
    subcategory_title: 'Cycle',
    id: `a${i}`,
    article_heading: `Article ${i}`,
    article_text: text,
    isAgeRestricted: false,
    ageRestrictionLevel: 0,
    contentFilter: 0,
  }));
  expect(JSON.stringify(rows).length).toBeGreaterThan(3_500_000);
  servers.content.replyOnce({ path: '/mobile/articles/en', status: 200, body: rows });
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state: { app: { locale: 'en', ...settled } } });
  await untilContentLoaded(servers, page);
  await page.waitForTimeout(1500);
  // The content may or may not fit the storage; the main entry never carries it.
  expect(Object.keys(JSON.parse((await app.storedState()) ?? '{}'))).not.toContain('content');
  await app.byTestId('tab-settings-button').click();
  await app.byTestId('settings-screen-passcode-on').click();
  await page.waitForTimeout(1500);
  await page.reload();
  await app.expectScreen('password-request-screen');
});

test('a state saved whole, content included, opens as it was and is split at its next save', async ({ app, page, servers }) => {
  // The content server is down: the stored content is what the app shows.
  for (let i = 0; i < 20; i += 1) servers.content.replyOnce({ path: /^\/mobile\//, status: 503 });
  app.allowConsoleError(/status of 503/);
  await openAsStoredUser(app, storedUser({ isGuest: true }), {
    state: { app: { locale: 'en', ...settled }, content: { about: [{ type: 'CONTENT', content: 'Kept from before' }] } },
  });
  expect(Object.keys(JSON.parse((await app.storedState()) ?? '{}'))).toContain('content');
  await app.byTestId('tab-settings-button').click();
  await app.byTestId('settings-screen-passcode-on').click();
  // redux-persist takes one slice per write interval: the first save after a start takes seconds.
  await expect.poll(async () => Object.keys(JSON.parse((await app.storedState()) ?? '{}')), { timeout: 10_000 }).not.toContain('content');
  const content = await page.evaluate((key) => localStorage.getItem(key), CONTENT_KEY);
  expect(content).toMatch(/^"v1\./);
  await page.reload();
  await app.expectScreen('password-request-screen');
  await app.byTestId('password-request-screen-passcode').fill(storedUser().password);
  await app.byTestId('password-request-screen-confirm').click();
  await app.byTestId('tab-settings-button').click();
  await app.byTestId('settings-screen-about').click();
  await expect(page.getByText('Kept from before')).toBeVisible();
});

for (const locale of ['en', 'id', 'mn', 'ph'] as const) {
  test(`two tabs in ${locale}: the second says the app is open elsewhere and takes over with every entry of the first`, async ({
    app,
    page,
    context,
    site,
  }) => {
    // The fixture content server serves "en" and "ph" only: the other locales' requests get 404.
    app.allowConsoleError(/status of 404/);
    await openAsStoredUser(app, storedUser({ isGuest: true }), { state: { app: { locale, ...settled } } });
    const second = await context.newPage();
    await second.goto(site.url);
    await expect(second.getByTestId('open-elsewhere')).toBeVisible();
    // The locale's own table (translateIn here would fall back to English for id and mn).
    await expect(second.getByTestId('open-elsewhere')).toContainText(allUiTextTables[locale].open_elsewhere);
    await expect(second.getByTestId('open-elsewhere-use-here')).toHaveText(allUiTextTables[locale].use_here);
    fs.mkdirSync(screenshotDir, { recursive: true });
    for (const size of [
      { width: 390, height: 844 },
      { width: 320, height: 568 },
    ]) {
      await second.setViewportSize(size);
      await second.screenshot({ path: path.join(screenshotDir, `savedStateFaults--open-elsewhere-${locale}-${size.width}.png`) });
    }

    // An entry in the first tab, saved within a second.
    await app.byTestId('tab-settings-button').click();
    await app.byTestId('settings-screen-passcode-on').click();
    // Counts the first tab's writes of the saved state once it has reloaded as a waiting tab.
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, entry: string, value: string) {
        const counted = window as unknown as { __mainWrites?: number };
        if (entry === key) counted.__mainWrites = (counted.__mainWrites ?? 0) + 1;
        setItem.call(this, entry, value);
      };
    }, STORAGE_KEY);
    await second.getByTestId('open-elsewhere-use-here').click();
    await expect(second.getByTestId('password-request-screen')).toBeVisible({ timeout: 10_000 });
    await expect(app.byTestId('open-elsewhere')).toBeVisible({ timeout: 10_000 });
    // The first tab, reloaded, writes nothing (the second writes its own saves meanwhile).
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => (window as unknown as { __mainWrites?: number }).__mainWrites ?? 0)).toBe(0);
    await second.close();
  });
}
