// Faults the app must survive in the browser: content fields of the wrong type, a screen that
// fails to draw, and double taps on buttons that send a request over a slow network.
import { expect, test } from './fixtures';
import { openAsStoredUser, serverAccount, storedUser, untilContentLoaded } from './steps';

const locales = ['en', 'id', 'mn', 'ph'] as const;
const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/**
 * One flat row per article, as the content server sends them, with the category and subcategory
 * repeated in each. `fields` is spread last, so it overrides the defaults; rows that keep `cat_id`
 * and `subcat_id` fall into the same category.
 */
const row = (fields: Record<string, unknown>) => ({
  cat_id: 'c1',
  category_title: 'Periods',
  primary_emoji_name: 'red',
  primary_emoji: '🔴',
  subcat_id: 's1',
  subcategory_title: 'Cycle',
  id: 'a1',
  article_heading: 'The cycle',
  article_text: 'About a month.',
  isAgeRestricted: false,
  ageRestrictionLevel: 0,
  contentFilter: 0,
  ...fields,
});

test.describe('content of the wrong type', () => {
  test('an article text and a category emoji that are objects are drawn as empty text, the encyclopedia opens', async ({
    app,
    servers,
    page,
  }) => {
    // Set before the app opens, since the content is asked for at the start. The broken emoji and
    // the broken text sit in the first row, next to a sound article of the same category.
    servers.content.replyOnce({
      path: '/mobile/articles/en',
      status: 200,
      body: [
        row({ primary_emoji: { code: 1 }, article_text: { html: '<p>x</p>' } }),
        row({ id: 'a2', article_heading: 'Fine', article_text: 'Readable.' }),
      ],
    });
    await openAsStoredUser(app, storedUser({ isGuest: true }), { state: { app: { locale: 'en' } } });
    await untilContentLoaded(servers, page);
    await app.byTestId('tab-encyclopedia-button').click();
    await app.expectScreen('encyclopedia-screen');
    await expect(page.locator('[data-testid^="encyclopedia-category-"]').first()).toBeVisible();
    // A category on screen is not enough: the failure view must be absent too, which shows that
    // the objects were dealt with before drawing.
    await expect(app.byTestId('tab-failure')).toHaveCount(0);
  });

  for (const locale of locales) {
    test(`content saved with an object where text belongs fails the tab alone, in ${locale}, with a way home`, async ({
      app,
      servers,
      page,
    }) => {
      // The content server is down, so the broken content saved earlier stays in use; React and
      // the boundary report the broken tab, and the browser the failed requests.
      app.allowConsoleError(/Objects are not valid|Minified React error #31|failed to draw|status of 503/);
      // Each call answers a single request, so twenty are queued; they cover repeated requests and
      // any path under /mobile/.
      for (const path of [/^\/mobile\//]) for (let i = 0; i < 20; i += 1) servers.content.replyOnce({ path, status: 503 });
      // Goes straight into the saved state, past the handling of served rows that the test above
      // covers. React throws when it is given an object to draw as text, and that brings up the
      // failure view.
      const categories = {
        byId: { c1: { id: 'c1', name: 'Periods', tags: { primary: { name: 'red', emoji: { code: 1 } } }, subCategories: [] } },
        allIds: ['c1'],
      };
      // The cast lets the wrongly shaped emoji past the type check.
      await openAsStoredUser(app, storedUser({ isGuest: true }), { state: { app: { locale }, content: { categories } as never } });
      await app.byTestId('tab-encyclopedia-button').click();
      await expect(app.byTestId('tab-failure')).toBeVisible();
      for (const size of sizes) {
        await page.setViewportSize(size);
        await app.screenshot(`${locale} tab failure ${size.width}`);
      }
      // Back to the first size, so the way home is tried there and not at the last size of the
      // loop.
      await page.setViewportSize(sizes[0]);
      await app.byTestId('tab-failure-home').click();
      await app.expectScreen('main-screen');
      // A second tab is opened as well, to show that the failure stayed within the encyclopedia
      // and the rest of the app still works.
      await app.byTestId('tab-settings-button').click();
      await app.expectScreen('settings-screen');
    });
  }
});

test.describe('a double tap while the reply is on its way sends one request', () => {
  test("forgot password's new-passcode confirm", async ({ app, servers }) => {
    await serverAccount(servers, storedUser({ name: 'Lena', password: 'sunrise', secretAnswer: 'mango' }));
    // No user is stored, so the app opens on the log-in screen, where the forgotten password
    // starts.
    await app.seedState({ app: { hasOpened: true, locale: 'en' } });
    await app.open();
    await app.byTestId('auth-screen-forgot-password').click();
    await app.byTestId('forgot-password-name-field').fill('Lena');
    // Set just before the press: for 1.5 s the first reply is still on its way, so the second tap
    // of the double click falls into the wait.
    servers.account.delayNext({ path: /^\/account\/info\//, ms: 1500 });
    await app.byTestId('forgot-password-name-submit').dblclick();
    await app.byTestId('forgot-password-answer-field').fill('mango');
    await app.byTestId('forgot-password-answer-submit').click();
    await app.byTestId('forgot-password-passcode-field').fill('Moon');
    await app.byTestId('forgot-password-confirm-field').fill('Moon');
    servers.account.delayNext({ path: '/account/reset-password', ms: 1500 });
    await app.byTestId('forgot-password-passcode-submit').dblclick();
    // The longer timeout leaves room for the delayed reply.
    await expect(app.byTestId('forgot-password-done')).toBeVisible({ timeout: 10_000 });
    const sent = (path: RegExp) => servers.account.requests.filter((r) => path.test(r.url)).length;
    expect(sent(/^\/account\/reset-password/)).toBe(1);
    // Counted over the whole test, so checking the secret answer must not fetch the account info a
    // second time either.
    expect(sent(/^\/account\/info\//)).toBe(1);
  });

  test("the contact form's send", async ({ app, servers, page }) => {
    await openAsStoredUser(app, storedUser({ name: 'Maya', isGuest: true }), {
      state: { app: { locale: 'en', isTutorialOneActive: false, isTutorialTwoActive: false } },
    });
    await app.byTestId('tab-settings-button').click();
    await app.byTestId('settings-screen-contact').click();
    await app.byTestId('contact-us-screen-reason-switch').click();
    await app.byTestId('contact-us-screen-message').fill('Please add more about acne');
    // The reason slides for 500 ms after the switch is pressed; the pause lets it end, so that
    // only the slow reply can stand in the way of the second tap.
    await page.waitForTimeout(600);
    servers.content.delayNext({ path: '/mobile/suggestions', ms: 1500 });
    await app.byTestId('contact-us-screen-send').dblclick();
    await expect(app.byTestId('contact-us-screen-thanks-card')).toBeVisible({ timeout: 10_000 });
    expect(servers.content.requests.filter((r) => r.url === '/mobile/suggestions')).toHaveLength(1);
    // Besides the one request, the server must hold one stored suggestion.
    expect(servers.content.state.suggestions).toHaveLength(1);
  });
});
