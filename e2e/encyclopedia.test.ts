// The encyclopedia in English and Filipino over the locales' built-in content served by the
// content server: categories with their tags and emojis, text search, emoji filter, an article
// list, the banner to the directory, and the age and edition rules of the Filipino articles.
import type { Page } from '@playwright/test';
import { defaultContent } from '../packages/components/src/content';
import type { ArticleRecord, LocaleContent } from '../packages/core/api/records';
import { builtInContentSource, type LocalServers } from '../servers';
import { expect, test, type AppDriver } from './fixtures';
import { openAsStoredUser, storedUser, untilContentLoaded } from './steps';

// The content server serves the same `defaultContent` object from which the tests work out what
// they expect. A change to the built-in content therefore moves both sides together, except for
// the fixed counts in the Filipino rules below.
test.use({ serverOptions: { content: builtInContentSource(defaultContent) } });

/**
 * Follows `allIds` rather than the keys of `byId`, because the tests compare the result with the
 * order on screen. An id without a record would come out as undefined, whatever the type says.
 */
const records = <T>(collection: { byId: Record<string, T>; allIds: string[] }): T[] => collection.allIds.map((id) => collection.byId[id]);

const pad = (n: number) => String(n).padStart(2, '0');
/** A birth date as sign-up stores it: the first of a month, `years` and a month before today. */
function bornAgo(years: number): string {
  // In January the month becomes -1, which Date rolls back into December of the year before: in
  // January 2026, `bornAgo(12)` gives 2013-12-01. The month's distance means the birthday has
  // already passed, so the reader is exactly `years` old.
  const now = new Date();
  const birth = new Date(now.getFullYear() - years, now.getMonth() - 1, 1);
  // Put together from the local year and month, since toISOString could move local midnight into
  // the previous day, and so the previous month, in zones ahead of UTC.
  return `${birth.getFullYear()}-${pad(birth.getMonth() + 1)}-01T00:00:00.000Z`;
}

async function openEncyclopedia(
  app: AppDriver,
  servers: LocalServers,
  page: Page,
  locale: 'en' | 'ph',
  user = storedUser({ isGuest: true }),
) {
  // The order matters: the content server's answer is awaited before the tab is pressed, so that
  // the screen is compared with served content and not with an earlier state.
  await openAsStoredUser(app, user, { state: { app: { locale } } });
  await untilContentLoaded(servers, page);
  await app.byTestId('tab-encyclopedia-button').click();
  await app.expectScreen('encyclopedia-screen');
}

/** The accessibility labels (category names) of the categories the accordion shows, in order. */
const shownCategories = (page: Page) =>
  page
    .locator('[data-testid^="encyclopedia-category-"]:not([data-testid$="-emoji"]):not([data-testid$="-circle"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));

/**
 * Changes the first letter only and keeps the case of the rest: " first Period" becomes "First
 * Period". An empty or blank name gives an empty string.
 */
const capitalised = (name: string) => {
  const trimmed = name.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
};

for (const locale of ['en', 'ph'] as const) {
  const content: LocaleContent = defaultContent[locale];
  const categories = records(content.categories);
  const subCategories = records(content.subCategories);

  test.describe(`in ${locale === 'en' ? 'English' : 'Filipino'}`, () => {
    test('lists the categories with their tags and emojis, and the banner opens the directory', async ({ app, page, servers }) => {
      await openEncyclopedia(app, servers, page, locale);
      // toEqual on the whole list checks the order as well as the names, and the poll gives the
      // accordion time to draw.
      await expect.poll(() => shownCategories(page)).toEqual(categories.map((c) => capitalised(c.name)));
      // The number in the test id is the category's position in `allIds`, not its id, so this loop
      // relies on the order checked just before.
      for (const [index, category] of categories.entries()) {
        const emoji = app.byTestId(`encyclopedia-category-${index}-emoji`);
        await expect(emoji).toContainText(category.tags.primary.emoji);
        await expect(emoji).toContainText(category.tags.primary.name);
      }
      await app.screenshot(`${locale} categories`);
      await app.byTestId('encyclopedia-find-help').click();
      await app.expectScreen('find-help-screen');
    });

    test('search finds categories by name, subcategory name and article text; the emoji filter narrows them', async ({
      app,
      page,
      servers,
    }) => {
      await openEncyclopedia(app, servers, page, locale);
      const field = app.byTestId('encyclopedia-search-input');
      await field.click();
      // Entering the field with no text yet already hides the categories; they come back only for
      // a match or when the search is cleared.
      await expect.poll(() => shownCategories(page)).toEqual([]);

      const last = categories[categories.length - 1];
      // Six letters are enough to show that part of a name matches. The check is toContain,
      // because other categories may hold the same letters.
      await field.fill(last.name.trim().slice(0, 6));
      await expect.poll(() => shownCategories(page)).toContain(capitalised(last.name));

      // Needs a second category with at least one subcategory, whose record is listed in `allIds`.
      const sub = subCategories.find((s) => s.id === categories[1].subCategories[0])!;
      await field.fill(sub.name);
      await expect.poll(() => shownCategories(page)).toContain(capitalised(categories[1].name));

      // Words from the middle of an unrestricted article of the third category.
      const article = records(content.articles).find(
        (a) => !a.isAgeRestricted && categories[2].subCategories.some((id) => content.subCategories.byId[id]?.articles.includes(a.id)),
      ) as ArticleRecord;
      // Takes the second to fourth words of the first line: "One two three four five" gives "two
      // three four". Leaving out the first word shows that the match need not start where the text
      // starts.
      const words = article.content.split('\n')[0].split(' ').slice(1, 4).join(' ');
      await field.fill(words);
      await expect.poll(() => shownCategories(page)).toContain(capitalised(categories[2].name));
      await app.screenshot(`${locale} search`);

      // Pattern characters and emoji are plain text to the search.
      await field.fill('.*(');
      // Read as a regular expression, the unclosed bracket would throw, and ".*" alone would match
      // everything. An empty list is what a literal search gives.
      await expect.poll(() => shownCategories(page)).toEqual([]);

      // The field still holds ".*(", which matches nothing, yet category 3 must appear: the
      // emoji's choice is not combined with the text typed before.
      await app.byTestId('encyclopedia-emoji-3').click();
      await expect.poll(() => shownCategories(page)).toEqual([capitalised(categories[3].name)]);
      await app.screenshot(`${locale} emoji filter`);

      await app.byTestId('encyclopedia-clear-search').click();
      await expect.poll(() => shownCategories(page)).toHaveLength(categories.length);
      await expect(app.byTestId('encyclopedia-find-help')).toBeVisible();
    });

    test('a subcategory card opens its article list', async ({ app, page, servers }) => {
      // A grown reader of the general edition: every article without the "Yes" edition's flag.
      await openEncyclopedia(
        app,
        servers,
        page,
        locale,
        storedUser({ isGuest: true, dateOfBirth: bornAgo(20), encyclopediaVersion: 'No' }),
      );
      await app.byTestId('encyclopedia-category-0').click();
      await app.byTestId('encyclopedia-subcategory-0-0').click();
      await app.expectScreen('articles-screen');
      const sub = content.subCategories.byId[categories[0].subCategories[0]];
      // An id without a record, or a record without a filter, counts as 0 and so stays among the
      // expected cards.
      const expected = sub.articles.filter((id) => (content.articles.byId[id]?.contentFilter ?? 0) !== 2);
      // A card's note shares the card's prefix, so it is left out; otherwise a card with a note
      // would count twice.
      await expect(page.locator('[data-testid^="articles-card-"]:not([data-testid$="-note"])')).toHaveCount(expected.length);
      await expect(app.byTestId(`articles-card-${expected[0]}`)).toContainText(content.articles.byId[expected[0]].title);
      await app.screenshot(`${locale} articles`);
    });
  });
}

test.describe('Filipino age and edition rules on "Menstruation and menstrual cycle"', () => {
  const ph = defaultContent.ph;
  const first = records(ph.subCategories)[0];
  // The counts below concern these 36 ids alone, so articles further down the list do not change
  // them.
  const first36 = first.articles.slice(0, 36);

  // With edition "No" the age makes no difference, 27 both times. With "Yes" the older reader sees
  // one more, 24 instead of 23, which fits the tenth article checked below.
  const cases = [
    { age: 12, edition: 'No', shown: 27 },
    { age: 16, edition: 'No', shown: 27 },
    { age: 12, edition: 'Yes', shown: 23 },
    { age: 16, edition: 'Yes', shown: 24 },
  ];
  for (const { age, edition, shown } of cases) {
    test(`a reader of ${age} with edition "${edition}" sees ${shown} of the first 36`, async ({ app, page, servers }) => {
      await openEncyclopedia(
        app,
        servers,
        page,
        'ph',
        storedUser({ isGuest: true, dateOfBirth: bornAgo(age), encyclopediaVersion: edition }),
      );
      await app.byTestId('encyclopedia-category-0').click();
      await app.byTestId('encyclopedia-subcategory-0-0').click();
      await app.expectScreen('articles-screen');
      // evaluateAll does not wait, so a first card must be there before the ids are read. Which of
      // the first two is shown may depend on the edition; if both were, the joined locator would
      // match two elements and the check would fail.
      await expect(app.byTestId(`articles-card-${first.articles[0]}`).or(app.byTestId(`articles-card-${first.articles[1]}`))).toBeVisible();
      const ids = await page
        .locator('[data-testid^="articles-card-"]:not([data-testid$="-note"])')
        .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('articles-card-', '')));
      expect(first36.filter((id) => ids.includes(id))).toHaveLength(shown);
      // One version of each answered-twice question; the restricted "Yes" version waits for 14.
      const tenth = first.articles[9];
      expect(ids.includes(tenth)).toBe(edition === 'Yes' && age >= 14);
      // Filtering the full list by the drawn ids puts them in list order. Equality then proves
      // that the cards keep that order, that none is drawn twice and that none comes from another
      // subcategory.
      expect(ids).toEqual(first.articles.filter((id) => ids.includes(id)));
      await app.screenshot(`age ${age} ${edition}`);
    });
  }
});
