// The help-centre directory in English and Filipino: narrowing by text, category and province,
// call and web links behind their confirmation, saving and removing entries, and the same
// directory for a guest and for a phone that is offline.
import type { Page } from '@playwright/test';
import { defaultContent } from '../packages/components/src/content';
import type { HelpCenterRecord } from '../packages/core/api/records';
import type { LocalServers } from '../servers';
import { serverContentFromLocaleContent, staticContentSource } from '../servers/contentSource';
import { expect, test, type AppDriver } from './fixtures';
import { openAsServerUser, openAsStoredUser, storedUser, untilContentLoaded } from './steps';

/**
 * Fills in a whole record, so that each entry below states only what its tests depend on. `fields`
 * comes last and wins; an entry without a province of its own stays in Cebu.
 */
const centre = (lang: string, id: number, fields: Partial<HelpCenterRecord>): HelpCenterRecord => ({
  id,
  providerName: `Centre ${id}`,
  attributeName: '🏥 Klinika',
  primaryAttributeId: 1,
  otherAttributes: '',
  address: '',
  city: '',
  province: { name: 'Cebu', code: 'PH-CEB' },
  caption: '',
  contactOne: '',
  contactTwo: '',
  websites: '',
  lang,
  ...fields,
});

/**
 * The entries are made to differ under each filter. 101 has category 1 with "2,3" as others, 102
 * has category 2, and 103 has category 3 with " 2". Each lies in another province, and 101 carries
 * two web addresses with different schemes in one field.
 */
const directory = (lang: string): HelpCenterRecord[] => [
  centre(lang, 101, {
    providerName: 'Teen Health Kiosk ng Quezon City Health Department',
    otherAttributes: '2,3',
    address: '2nd floor, Barangay Hall, Kalayaan Avenue',
    city: 'Quezon City',
    province: { name: 'Metro Manila', code: 'PH-00' },
    caption: 'Libreng konsultasyon para sa kabataan',
    contactOne: '+63 (2) 8988-4242',
    contactTwo: 'Magtanong sa front desk',
    websites: 'https://quezoncity.example/health, javascript:alert(1)',
  }),
  centre(lang, 102, {
    providerName: 'Cebu Youth Hotline',
    attributeName: '📞 Hotline',
    primaryAttributeId: 2,
    city: 'Cebu City',
    contactOne: '1553',
  }),
  centre(lang, 103, {
    providerName: 'Safe Space Counselling',
    attributeName: '💬 Counselling',
    primaryAttributeId: 3,
    otherAttributes: ' 2',
    city: 'Davao City',
    province: { name: 'Davao del Sur', code: 'PH-DAS' },
    websites: 'https://safespace.example',
  }),
];
/**
 * The names do not depend on the language, so the Filipino list serves for the English tests too.
 */
const names = directory('ph').map((c) => c.providerName);

// Serves the built-in content with its help centres replaced by the three entries: `helpCenters`
// stands after the spread and so overrides it. The order of the attributes and provinces matters,
// because the tests pick options by position.
test.use({
  serverOptions: {
    content: staticContentSource({
      locales: Object.fromEntries(
        (['en', 'ph'] as const).map((code) => [
          code,
          { ...serverContentFromLocaleContent(defaultContent[code]), helpCenters: directory(code) },
        ]),
      ),
      helpCenterAttributes: [
        { id: 1, attributeName: '🏥 Klinika' },
        { id: 2, attributeName: '📞 Hotline' },
        { id: 3, attributeName: '💬 Counselling' },
      ],
      provinces: [
        { name: 'Metro Manila', code: 'PH-00' },
        { name: 'Cebu', code: 'PH-CEB' },
        { name: 'Davao del Sur', code: 'PH-DAS' },
      ],
    }),
  },
});

async function openDirectory(app: AppDriver, servers: LocalServers, page: Page) {
  // The directory takes its list once, when it opens: after the content server has answered.
  await untilContentLoaded(servers, page);
  await app.byTestId('tab-encyclopedia-button').click();
  await app.expectScreen('encyclopedia-screen');
  await app.byTestId('encyclopedia-find-help').click();
  await app.expectScreen('find-help-screen');
}

/** Provider names on a page of the pager, in order. */
const shown = (page: Page, which: 'all' | 'saved') =>
  page.locator(`[data-testid^="find-help-${which}-entry-"]`).evaluateAll((nodes, all) => {
    // The prefix also matches parts inside an entry, such as "find-help-all-entry-0-web". Only ids
    // that end in the number are entries.
    const entries = nodes.filter((node) => /^find-help-(all|saved)-entry-\d+$/.test(node.getAttribute('data-testid') ?? ''));
    // Gives the known name found in the entry's text. An entry with none of them becomes an empty
    // string, so it makes the comparison fail instead of dropping out unseen. The names are passed
    // in because this code runs in the page, which cannot see the test's variables.
    return entries.map((node) => all.find((name) => node.textContent?.includes(name)) ?? '');
  }, names);

/** A finished swipe to the other page. */
async function swipeTo(page: Page, index: 0 | 1) {
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the pager.
  const box = (await page.getByTestId('find-help-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls by one page width: for a pager 390 wide, 390 leads to the saved page and -390 back.
  // The call does not wait for the scroll to end, so callers follow it with a check that retries.
  await page.mouse.wheel(index === 1 ? box.width : -box.width, 0);
}

// window.open is what the web's link opener calls for web addresses; the page records it.
const recordOpens = (page: Page) =>
  page.addInitScript(() => {
    // Init scripts run before the page's own scripts on each load, so `recordOpens` must be called
    // before the app is opened. A new load starts with an empty list.
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    // Notes the address and opens nothing. The null is what browsers also return when they block a
    // new window.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
/**
 * What comes back is a copy of the page's list at this moment, so it has to be read again after
 * each press.
 */
const opened = (page: Page) => page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);

for (const locale of ['en', 'ph'] as const) {
  test.describe(`in ${locale === 'en' ? 'English' : 'Filipino'}`, () => {
    test('narrows by text, category and province, and "Back" brings the whole list', async ({ app, page, servers }) => {
      // The locale in the name gives each language's test an account of its own.
      await openAsServerUser(app, servers, storedUser({ name: `reader-${locale}` }), { state: { app: { locale } } });
      await openDirectory(app, servers, page);
      await expect.poll(() => shown(page, 'all')).toEqual(names);

      await app.byTestId('find-help-search-input').fill('QUEZON');
      // Capitals in the search still find "Quezon City", so case does not count. Of the three
      // entries only 101 holds the word.
      await expect.poll(() => shown(page, 'all')).toEqual([names[0]]);
      await app.byTestId('find-help-search-input').fill('');
      await expect.poll(() => shown(page, 'all')).toEqual(names);

      await app.byTestId('find-help-filter-button').click();
      await app.byTestId('find-help-category-select').click();
      await app.byTestId('find-help-category-select-option-1').click();
      // "📞 Hotline": entry 102's own category and one of 101's; " 2" of 103 has a blank.
      await expect.poll(() => shown(page, 'all')).toEqual([names[0], names[1]]);
      // Chosen while the category filter is still on, so the two are tested together.
      await app.byTestId('find-help-province-select').click();
      await app.byTestId('find-help-province-select-option-1').click();
      // Both filters must hold: 101 has the category but lies in Metro Manila, which leaves 102 in
      // Cebu.
      await expect.poll(() => shown(page, 'all')).toEqual([names[1]]);
      await app.screenshot(`${locale} filtered`);
      await app.byTestId('find-help-filter-back').click();
      // The three names return without either select being touched, so leaving the filters also
      // clears both choices.
      await expect.poll(() => shown(page, 'all')).toEqual(names);
      await expect(app.byTestId('find-help-search-input')).toBeVisible();
    });

    test('links ask first, then open only the checked address', async ({ app, page, servers }) => {
      // Has to come before the app opens, so that the recorder is in place when the page loads.
      await recordOpens(page);
      await openAsServerUser(app, servers, storedUser({ name: `linker-${locale}` }), { state: { app: { locale } } });
      await openDirectory(app, servers, page);
      await app.byTestId('find-help-all-entry-0').click();

      await app.byTestId('find-help-all-entry-0-web').click();
      await expect(app.byTestId('find-help-confirm')).toBeVisible();
      await app.screenshot(`${locale} web confirmation`);
      await app.byTestId('find-help-confirm-cancel').click();
      await expect(app.byTestId('find-help-confirm')).toHaveCount(0);
      // Cancelling must leave the list empty; an address opened before the answer would show up
      // here.
      expect(await opened(page)).toEqual([]);

      // The second press must ask again: the earlier cancel is not remembered as an answer.
      await app.byTestId('find-help-all-entry-0-web').click();
      await app.byTestId('find-help-confirm-proceed').click();
      // The record holds two addresses in one field, and the list must hold the https one alone.
      // toEqual would also fail if it were opened twice.
      await expect.poll(() => opened(page)).toEqual(['https://quezoncity.example/health']);

      // The call link asks with the call texts; its "tel:" address is checked in the component tests.
      await app.byTestId('find-help-all-entry-0-phone').click();
      await expect(app.byTestId('find-help-confirm')).toBeVisible();
      await app.screenshot(`${locale} call confirmation`);
      await app.byTestId('find-help-confirm-cancel').click();
    });

    test('saves an entry, finds it on the saved page, and removes it there', async ({ app, page, servers }) => {
      await openAsServerUser(app, servers, storedUser({ name: `saver-${locale}` }), { state: { app: { locale } } });
      await openDirectory(app, servers, page);
      await app.byTestId('find-help-all-entry-1').click();
      await app.byTestId('find-help-all-entry-1-save').click();
      await expect
        .poll(() => servers.account.requests.filter((r) => r.method === 'POST' && r.url === '/account/saved-help-centers').length)
        .toBe(1);

      // Swipes only after the server has received the saving request, so the saved page is not
      // looked at too early.
      await swipeTo(page, 1);
      // Only the entry just saved is there. Positions are counted per page: it is entry 1 in the
      // whole list but entry 0 here, which is why the presses below use 0.
      await expect.poll(() => shown(page, 'saved')).toEqual([names[1]]);
      // The search field belongs to the whole list: it must be gone here and is expected again
      // after the swipe back.
      await expect(app.byTestId('find-help-search-input')).toHaveCount(0);
      await app.screenshot(`${locale} saved page`);
      await app.byTestId('find-help-saved-entry-0').click();
      await app.byTestId('find-help-saved-entry-0-unsave').click();
      await expect(app.byTestId('find-help-saved-empty')).toBeVisible();
      await swipeTo(page, 0);
      await expect(app.byTestId('find-help-search-input')).toBeVisible();
    });

    test('a guest sees every help line and an empty saved page, and nothing is asked for her', async ({ app, page, servers }) => {
      // The server refuses to turn her into an account, so she stays a guest without a token.
      app.allowConsoleError(/status of 503/);
      // Must be set before the app opens, or the sign-up could succeed and she would no longer be
      // a guest.
      servers.account.replyOnce({ path: '/account/signup', status: 503, body: { name: 'ServiceUnavailable' } });
      await openAsStoredUser(app, storedUser({ isGuest: true, name: `guest-${locale}` }), { state: { app: { locale } } });
      await openDirectory(app, servers, page);
      await expect.poll(() => shown(page, 'all')).toEqual(names);
      await swipeTo(page, 1);
      await expect(app.byTestId('find-help-saved-empty')).toBeVisible();
      await swipeTo(page, 0);
      await app.byTestId('find-help-all-entry-0').click();
      await app.byTestId('find-help-all-entry-0-save').click();
      // The button must still offer to save. Had the entry been taken as saved, "unsave" would
      // stand in its place, as in the test above.
      await expect(app.byTestId('find-help-all-entry-0-save')).toBeVisible();
      // Covers the whole visit, the look at the saved page as well as the press on save.
      expect(servers.account.requests.filter((r) => r.url.startsWith('/account/saved-help-centers'))).toEqual([]);
    });

    test('every saved-list request of a signed-in user carries her token', async ({ app, page, servers }) => {
      const reply = await openAsServerUser(app, servers, storedUser({ name: `token-${locale}` }), { state: { app: { locale } } });
      await openDirectory(app, servers, page);
      // Visits the saved page, so that the list is wanted at least once before the requests are
      // examined.
      await swipeTo(page, 1);
      await expect(app.byTestId('find-help-saved-empty')).toBeVisible();
      const saved = servers.account.requests.filter((r) => r.url.startsWith('/account/saved-help-centers'));
      // Without this check an empty list would pass the comparison below, as two empty arrays are
      // equal.
      expect(saved.length).toBeGreaterThan(0);
      // Builds one expected header per request, so two requests need the same "Bearer" value
      // twice. A request without the header gives undefined and fails.
      expect(saved.map((r) => r.headers.authorization)).toEqual(saved.map(() => `Bearer ${reply.appToken}`));
    });
  });
}

test('offline, the built-in help lines show at once', async ({ app, page, servers }) => {
  // No server answers: every request the app makes fails as on a phone without a connection,
  // and the browser logs each failed load.
  app.allowConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  // Joins the three server addresses into one pattern of the form "^(a|b|c)/", so their requests
  // are cut off while the page itself can still load.
  const serverAddress = new RegExp(`^(${[servers.account.url, servers.content.url, servers.platform.url].join('|')})/`);
  // In place before the app opens; otherwise its first requests could still get through and bring
  // served content.
  await page.route(serverAddress, (route) => route.abort('internetdisconnected'));
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state: { app: { locale: 'ph' } } });
  // Nothing will come from the content server: the directory opens on the built-in lines.
  await app.byTestId('tab-encyclopedia-button').click();
  // `openDirectory` cannot be used here, since it first waits for the content server.
  await app.byTestId('encyclopedia-find-help').click();
  await app.expectScreen('find-help-screen');
  // Goes through the built-in lines by `title`, as the served entries in `names` are not there
  // offline. The exact match keeps a title from being found inside a longer text.
  for (const line of defaultContent.ph.helpCenters) await expect(page.getByText(line.title, { exact: true })).toBeVisible();
  await swipeTo(page, 1);
  // The saved page must come up empty, not stay waiting, though no request can succeed.
  await expect(app.byTestId('find-help-saved-empty')).toBeVisible();
  await app.screenshot('offline');
});
