// Bad input at start-up: a damaged or foreign saved state, values the app does not know, and a
// start-up alert that is not JSON. The app still opens, and nothing stored is lost.
import { randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { userRecord } from '@vemla/core/testing/sampleUsers';
import { expect, test } from './fixtures';
import { sealedSavedState, STORAGE_KEY } from './support/savedState';

/**
 * Returns the stored text of each item whose key begins with the prefix, whatever follows it, and
 * an empty list when there is none. The function runs in the browser and cannot see this module's
 * constants, so the prefix is passed in as an argument.
 */
const asideItems = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => localStorage.getItem(key)),
    `${STORAGE_KEY}.unreadable.`,
  );

/**
 * Each call makes a new random key, so a state sealed with it does not open with the key of the
 * app under test.
 */
const otherKey = () => randomBytes(64).toString('base64');

test.describe('an unreadable saved state opens with the defaults and is kept aside', () => {
  // `stored` is a function because `sealed` depends on the `app` fixture, which exists only once a
  // test runs. Cases that do not need the app's key ignore the argument.
  const cases: { name: string; stored: (sealed: (slices: object) => string) => string }[] = [
    { name: 'text that is not JSON', stored: () => '{"app":"v1.AAAA' },
    { name: 'a state sealed under another key', stored: () => sealedSavedState(otherKey(), { app: { hasOpened: true } }) },
    {
      name: 'a slice of the wrong kind',
      // Starts from a properly sealed state and replaces only `app`. The outer text is still valid
      // JSON, so the trouble shows only when that slice is read.
      stored: (sealed) => {
        const state = JSON.parse(sealed({ app: { hasOpened: true } })) as Record<string, string>;
        return JSON.stringify({ ...state, app: JSON.stringify('not a sealed slice') });
      },
    },
  ];
  for (const { name, stored } of cases) {
    test(name, async ({ app, page }) => {
      const text = stored((slices) => app.sealed(slices));
      await app.seedStorage({ [STORAGE_KEY]: text });
      await app.open();
      await app.expectScreen('onboarding-screen');
      // The list must hold exactly one item, equal to the seeded text: kept once and unchanged.
      await expect.poll(() => asideItems(page)).toEqual([text]);
    });
  }
});

test.describe('values the app does not know', () => {
  for (const [field, value] of [
    ['locale', 'xx'],
    ['theme', 'neon'],
  ] as const) {
    test(`an unknown ${field} in the saved state still opens the main tabs`, async ({ app }) => {
      // The content flow still asks the server for the stored code, which has no such locale.
      if (field === 'locale') app.allowConsoleError(/status of 404 .*\/mobile\/[a-z-]+\/xx\b/);
      // Everything but the one odd value is ordinary: a known user, the onboarding done and the
      // gate off. The main tabs are therefore the screen to expect.
      await app.seedState({ app: { hasOpened: true, isLoginPasswordActive: false, [field]: value }, auth: { user: userRecord } });
      await app.open();
      await app.expectScreen('main-screen');
      await app.screenshot(`unknown-${field}`);
    });
  }
});

test('a start-up alert reply that is not JSON shows no banner and the app opens', async ({ app, servers, page }) => {
  // The reply is set up before the app opens, because the request belongs to the start-up. Status
  // 200 leaves the body as the only thing wrong.
  servers.content.replyOnce({
    path: /^\/mobile\/permanent-notification\//,
    status: 200,
    body: '<html>Service Unavailable</html>',
    contentType: 'text/html',
  });
  await app.open();
  await app.expectScreen('onboarding-screen');
  await page.waitForTimeout(700);
  await expect(app.byTestId('alert-banner')).toHaveCount(0);
  // Without this, a missing banner could also mean that the alert was never asked for.
  expect(servers.content.requests.some((request) => request.url.startsWith('/mobile/permanent-notification/'))).toBe(true);
});
