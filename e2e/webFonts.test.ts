// The web's faces: the page's WOFF2 subsets, never the phones' .ttf files; the first routes' text
// drawn in them in every locale (Mongolian's through the Cyrillic files, fetched only when such
// text is drawn), at both phone sizes.
import type { Page } from '@playwright/test';
import { userRecord } from '@vemla/core/testing/sampleUsers';
import { expect, test } from './fixtures';

const locales = ['en', 'id', 'mn', 'ph'] as const;

/** The font files fetched, by file name. */
const fetchedFonts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((file) => /\.(woff2?|ttf|otf)$/.test(file))
      .map((file) => file.split('/').pop()!),
  );

/** The family each drawn text of the screen asked for, and whether that face has loaded. */
const facesInUse = (page: Page, screen: string) =>
  page.evaluate(async (id) => {
    await document.fonts.ready;
    const root = document.querySelector(`[data-testid="${id}"]`)!;
    const families = new Set<string>();
    for (const element of root.querySelectorAll('div[dir], span, div')) {
      if (![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim())) continue;
      families.add(getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim());
    }
    const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, ''));
    return { families: [...families], loaded };
  }, screen);

for (const locale of locales) {
  test(`${locale}: the first routes draw in the page's web fonts, at both phone sizes`, async ({ app, page }) => {
    // The fixture content server has no content in id and mn; the built-in content stands.
    app.allowConsoleError(new RegExp(`404 .*/mobile/[a-z-]+/${locale}\\b`));
    await app.seedState({ app: { hasOpened: true, isLoginPasswordActive: false, locale }, auth: { user: userRecord } });
    for (const [width, height] of [
      [390, 844],
      [320, 568],
    ] as const) {
      await page.setViewportSize({ width, height });
      await app.open();
      await app.expectScreen('main-screen');
      const { families, loaded } = await facesInUse(page, 'main-screen');
      expect(families.length).toBeGreaterThan(0);
      for (const family of families) {
        expect(family).toMatch(/^Roboto-(Regular|Medium|Black)$/);
        expect(loaded).toContain(family);
      }
      await app.screenshot(`home ${width}x${height}`);
    }
    const fonts = await fetchedFonts(page);
    expect(fonts.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
    // Cyrillic text takes the Cyrillic files; the others need none of them.
    expect(fonts.some((file) => file.includes('.cyrillic.'))).toBe(locale === 'mn');
  });
}

test("a fresh install draws the onboarding in the preloaded faces, without the phones' files", async ({ app, page }) => {
  await app.open();
  await app.expectScreen('onboarding-screen');
  const { families, loaded } = await facesInUse(page, 'onboarding-screen');
  for (const family of families) expect(loaded).toContain(family);
  const fonts = await fetchedFonts(page);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.every((file) => /^Roboto-(Regular|Medium|Black)\.latin\.[0-9a-f]{10}\.woff2$/.test(file))).toBe(true);
  await app.screenshot('onboarding');
});
