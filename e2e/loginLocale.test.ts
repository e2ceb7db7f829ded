// Log-in brings back the account's saved settings: a stored locale other than the device's
// is applied where she is, with its content, once its table has arrived, and it stays after a
// logout.
import { defaultContent } from '../packages/components/src/content';
import { mn } from '../packages/components/src/i18n/locales/mn';
import { ph } from '../packages/components/src/i18n/locales/ph';
import { builtInContentSource } from '../servers';
import { expect, test } from './fixtures';
import { logIn, serverClient, storedUser, untilContentLoaded } from './steps';

// Every locale's content, Mongolian too, served as the content server would.
test.use({ serverOptions: { content: builtInContentSource(defaultContent) } });

const capitalised = (name: string) => {
  const trimmed = name.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
};

test('log-in with an account saved in English switches the app to English, and logout keeps it', async ({ app, servers }) => {
  const user = storedUser({ name: 'Rosa', password: 'sunrise' });
  const client = serverClient(servers);
  const { id: _id, isGuest: _isGuest, ...fields } = user;
  await client.signup({ ...fields, preferredId: null });
  const { appToken } = await client.login({ name: 'Rosa', password: 'sunrise' });
  await client.replaceStore({ appToken, storeVersion: 1, appState: { app: { locale: 'en' }, prediction: null } } as never);

  // A signed-out phone in the default locale (Filipino).
  await app.seedState({ app: { hasOpened: true, locale: 'ph', isTutorialOneActive: false, isTutorialTwoActive: false } });
  await app.open();
  await app.expectScreen('auth-screen');
  await app.byTestId('auth-screen-log-in').click();
  await app.byTestId('auth-screen-login-name').fill('Rosa');
  await app.byTestId('auth-screen-login-password').fill('sunrise');
  await app.byTestId('auth-screen-login-confirm').click();
  await app.expectScreen('main-screen');
  await app.byTestId('tab-settings-button').click();
  await expect(app.byTestId('settings-screen-logout')).toHaveText('Log out');
  app.answerNextDialog('accept');
  await app.byTestId('settings-screen-logout').click();
  await app.expectScreen('auth-screen');
  await expect(app.byTestId('auth-screen-log-in')).toContainText('log in');
  await expect(app.byTestId('auth-screen-log-in')).not.toContainText('mag-');
});

// Watches, from before the app's first script, for the two signs of a rebuilt tree: a page whose
// root is emptied after it has drawn, and a second splash screen.
function rebuildWatch(): void {
  const watch = { rootEmptied: false, splashes: 0 };
  Object.defineProperty(window, '__vemlaRebuilds', { value: watch });
  let drawn = false;
  new MutationObserver((records) => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0 && root.textContent) drawn = true;
    if (drawn && root && !root.textContent) watch.rootEmptied = true;
    for (const record of records) {
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.matches('[data-testid="splash-screen"]') || node.querySelector('[data-testid="splash-screen"]')) watch.splashes++;
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

test('on a slow link a log-in into a Mongolian account keeps the screen until the table is in, then switches in place', async ({
  app,
  servers,
  page,
}) => {
  const user = storedUser({ name: 'Saraa', password: 'steppe' });
  const client = serverClient(servers);
  const { id: _id, isGuest: _isGuest, ...fields } = user;
  await client.signup({ ...fields, preferredId: null });
  const { appToken } = await client.login({ name: 'Saraa', password: 'steppe' });
  // Her account asks for the passcode at start: a rebuilt tree would stop her at that gate.
  await client.replaceStore({
    appToken,
    storeVersion: 1,
    appState: { app: { locale: 'mn', isLoginPasswordActive: true }, prediction: null },
  } as never);

  // The Mongolian table's chunk is held until the test lets it through.
  let letThrough!: () => void;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  let asked = false;
  await page.route(/\/mn-[0-9a-f]+\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.addInitScript(rebuildWatch);

  // A phone in Filipino, signed out: a text drawn before the table is in must stay Filipino, not
  // turn to the English that stands in for missing Mongolian texts.
  await app.seedState({ app: { hasOpened: true, locale: 'ph', isTutorialOneActive: false, isTutorialTwoActive: false } });
  await app.open();
  await logIn(app, 'Saraa', 'steppe');
  await expect.poll(() => asked).toBe(true);
  // While the table is on its way: the log-in stays on screen, then leads to the tabs, in Filipino.
  await expect(app.byTestId('auth-screen')).toBeVisible();
  await app.expectScreen('main-screen');
  await app.byTestId('tab-settings-button').click();
  await expect(app.byTestId('settings-screen-logout')).toHaveText(ph.logout);

  letThrough();
  await expect(app.byTestId('settings-screen-logout')).toHaveText(mn.logout);
  await app.screenshot('login-locale-mn-settings');
  const rebuilds = await page.evaluate(
    () => (window as unknown as { __vemlaRebuilds: { rootEmptied: boolean; splashes: number } }).__vemlaRebuilds,
  );
  expect(rebuilds).toEqual({ rootEmptied: false, splashes: 1 });
  expect((await app.seen()).testIds.map((seen) => seen.id)).not.toContain('password-request-screen');
  await expect(page.locator('html')).toHaveAttribute('lang', 'mn');

  // The encyclopedia is the Mongolian one.
  await untilContentLoaded(servers, page);
  await app.byTestId('tab-encyclopedia-button').click();
  await app.expectScreen('encyclopedia-screen');
  const mnCategories = new Set(defaultContent.mn.categories.allIds.map((id) => capitalised(defaultContent.mn.categories.byId[id].name)));
  const shown = await page
    .locator('[data-testid^="encyclopedia-category-"]:not([data-testid$="-emoji"]):not([data-testid$="-circle"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  expect(shown.length).toBeGreaterThan(0);
  for (const name of shown) expect(mnCategories).toContain(name);
  await app.screenshot('login-locale-mn-encyclopedia');
});
