// What loads after the first frame, from the app's own export: the avatar's still picture, then
// its animation; a stored locale's UI text table; a screen's chunk, with the connection error and
// a retry when it does not arrive; the built-in content, fetched once the first route is drawn.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { userRecord } from '@vemla/core/testing/sampleUsers';
import { defaultContent } from '../packages/components/src/content';
import { allUiTextTables } from '../packages/components/src/i18n/locales/allTables';
import { expect, test } from './fixtures';

const storedUserState = { app: { hasOpened: true, isLoginPasswordActive: false, locale: 'en' }, auth: { user: userRecord } };

test('the home avatar shows its still picture at once, then plays its animation', async ({ app, page }) => {
  await app.seedState(storedUserState);
  await app.open();
  await app.expectScreen('main-screen');
  const { testIds } = await app.seen();
  const seen = (id: string) => testIds.find((entry) => entry.id === id);
  // The still is drawn with the first frame of the tabs.
  expect(seen('avatar-animation-still')).toBeTruthy();
  // The player's canvas takes over once the file is loaded; the still goes.
  await expect(app.byTestId('avatar-animation').locator('canvas')).toHaveCount(1);
  await expect(app.byTestId('avatar-animation-still')).toHaveCount(0, { timeout: 15_000 });
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
  // The player's wasm, named by its content so the browser may keep it.
  expect(fetched.some((file) => /\/dotlottie-player\.[0-9a-f]{32}\.wasm$/.test(file))).toBe(true);
  expect(fetched.filter((file) => /\.lottie$/.test(file))).toHaveLength(1);
  await app.screenshot('home avatar playing');
});

for (const locale of ['id', 'mn'] as const) {
  test(`a stored ${locale} locale paints its own texts, its table fetched as a chunk`, async ({ app, page }) => {
    // The fixture content server has no articles in this locale; the built-in content stands.
    app.allowConsoleError(new RegExp(`404 .*/mobile/[a-z-]+/${locale}\\b`));
    await app.seedState({ app: { hasOpened: true, locale } });
    await app.open();
    await app.expectScreen('auth-screen');
    const { texts } = await app.seen();
    const own = new Set(Object.values(allUiTextTables[locale]));
    expect(texts.filter((text) => own.has(text)).length).toBeGreaterThan(0);
    // No frame in the Filipino of the start-up lookup.
    const filipinoOnly = new Set(
      Object.values(allUiTextTables.ph).filter((text) => !own.has(text) && !Object.values(allUiTextTables.en).includes(text)),
    );
    expect(texts.filter((text) => filipinoOnly.has(text))).toEqual([]);
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    expect(scripts.some((file) => new RegExp(`/${locale}-[0-9a-f]+\\.js$`).test(file))).toBe(true);
  });
}

test('a screen whose chunk fails to arrive shows the connection error and a retry that loads it', async ({ app, page }) => {
  // The refused chunk is logged by the browser; that is what this journey provokes.
  app.allowConsoleError(/Failed to load resource|AuthScreen|Loading module|chunk/i);
  let refuse = true;
  await page.route(/\/AuthScreen-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
  await app.seedState({ app: { hasOpened: true, locale: 'en' } });
  await app.open();
  await expect(app.byTestId('lazy-screen-failed')).toBeVisible();
  await expect(app.byTestId('lazy-screen-failed')).toContainText('Connection error');
  await app.screenshot('screen chunk failed');
  refuse = false;
  await app.byTestId('lazy-screen-retry').click();
  await app.expectScreen('auth-screen');
});

test('the built-in content is fetched once the first route is drawn, and fills the encyclopedia offline', async ({
  app,
  page,
  build,
  servers,
}) => {
  // No server answers: the built-in content is all there is; the browser logs each failed load.
  app.allowConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  const serverAddress = new RegExp(`^(${[servers.account.url, servers.content.url, servers.platform.url].join('|')})/`);
  await page.route(serverAddress, (route) => route.abort('internetdisconnected'));
  // A stored user whose state holds no content: the content flow loads the built-in one.
  await app.seedState(storedUserState);
  await app.open();
  await app.expectScreen('main-screen');
  const category = defaultContent.en.categories.byId[defaultContent.en.categories.allIds[0]];
  await app.byTestId('tab-encyclopedia-button').click();
  await expect(app.byTestId('encyclopedia-list')).toContainText(category.name);

  // The chunk of the English content: the one holding an article title that only English has.
  const titles = (locale: keyof typeof defaultContent) =>
    Object.values(defaultContent[locale].articles.byId).map((article) => article.title);
  const others = new Set((['id', 'mn', 'ph'] as const).flatMap(titles));
  const title = titles('en').find((text) => !others.has(text) && !/['"\\]/.test(text))!;
  const jsDir = path.join(build.dir, '_expo', 'static', 'js', 'web');
  const chunks = fs.readdirSync(jsDir).filter((file) => {
    const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    return file.endsWith('.js') && (code.includes(`'${title}'`) || code.includes(`"${title}"`));
  });
  expect(chunks, 'the English built-in content is a chunk of its own').toHaveLength(1);
  const chunk = chunks[0];
  const requested = await page.evaluate(
    (file) => performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(`/${file}`))?.startTime ?? null,
    chunk,
  );
  const { testIds } = await app.seen();
  const tabsDrawn = testIds.find((entry) => entry.id === 'main-screen')!.at;
  expect(requested).not.toBeNull();
  expect(requested!).toBeGreaterThan(tabsDrawn);
});

for (const locale of ['en', 'id', 'mn', 'ph'] as const) {
  test(`${locale}: the spinner while a screen's chunk arrives, the connection error and a retry when it fails, at both phone sizes`, async ({
    app,
    page,
    site,
  }) => {
    // The refused chunk is logged by the browser; that is what this journey provokes.
    app.allowConsoleError(/Failed to load resource|AuthScreen|Loading module|chunk/i);
    const table = allUiTextTables[locale];
    for (const [width, height] of [
      [390, 844],
      [320, 568],
    ] as const) {
      await page.setViewportSize({ width, height });
      // First the chunk is held back, then refused, then let through.
      let mode: 'hold' | 'refuse' | 'pass' = 'hold';
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.unrouteAll();
      await page.route(/\/AuthScreen-[0-9a-f]+\.js$/, async (route) => {
        if (mode === 'hold') await held;
        return mode === 'refuse' ? route.abort('internetdisconnected') : route.continue();
      });
      await app.seedState({ app: { hasOpened: true, locale } });
      // The held chunk, asked for before the page's load event, would hold that event back.
      await page.goto(site.url, { waitUntil: 'commit' });
      await expect(app.byTestId('lazy-screen-loading')).toBeVisible();
      await app.screenshot(`spinner ${width}x${height}`);
      mode = 'refuse';
      release();
      await expect(app.byTestId('lazy-screen-failed')).toContainText(table.internet_error);
      await expect(app.byTestId('lazy-screen-retry')).toContainText(table.retry);
      await app.screenshot(`failed ${width}x${height}`);
      mode = 'pass';
      await app.byTestId('lazy-screen-retry').click();
      await app.expectScreen('auth-screen');
    }
  });
}

const homeChunk = /^motionScreens-[0-9a-f]+\.js$/;
const resourceTimings = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      file: new URL(entry.name).pathname.split('/').pop()!,
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );

test("a returning user's page asks for the home chunk beside the start-up scripts", async ({ app, page }) => {
  await app.seedState(storedUserState);
  await app.open();
  await app.expectScreen('main-screen');
  await expect(app.byTestId('main-screen-wheel')).toBeVisible();
  // The page itself asks for it, before the start-up code has run; the splash comes after.
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="script"]')].map((link) => link.getAttribute('href')),
  );
  expect(preloaded.some((href) => homeChunk.test(href!.split('/').pop()!))).toBe(true);
  const chunk = (await resourceTimings(page)).find((entry) => homeChunk.test(entry.file));
  const { testIds } = await app.seen();
  expect(chunk!.start).toBeLessThan(testIds.find((entry) => entry.id === 'splash-screen')!.at);
});

test("a fresh install's page asks for the home chunk only after its first route, once idle", async ({ app, page }) => {
  await app.open();
  await app.expectScreen('onboarding-screen');
  const { testIds } = await app.seen();
  const onboardingAt = testIds.find((entry) => entry.id === 'onboarding-screen')!.at;
  // It comes, so the home screen is ready when the onboarding ends.
  await expect.poll(async () => (await resourceTimings(page)).some((entry) => homeChunk.test(entry.file)), { timeout: 20_000 }).toBe(true);
  const chunk = (await resourceTimings(page)).find((entry) => homeChunk.test(entry.file))!;
  expect(chunk.start).toBeGreaterThan(onboardingAt);
});
