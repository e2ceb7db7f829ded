// What a reader meets in her own locale on a 390x844 and a 320x568 phone: the calendar's today,
// month names and arrows, the help-centre links, filter and its fields, the encyclopedia's search
// that finds nothing, tutorial two's calendar still and the deleted account's panel. Screenshots
// of each in e2e/screenshots/.
import type { Locator, Page } from '@playwright/test';
import { namesFor } from '../packages/components/src/components/calendarLocales';
import { allUiTextTables } from '../packages/components/src/i18n/locales/allTables';
import { toLocalDateKey } from '../packages/core/prediction';
import { expect, test } from './fixtures';
import { cycleStartedAgo, homeUser, openHome, today } from './homeSteps';
import { openAsStoredUser, openJourney, serverAccount, storedUser, untilContentLoaded } from './steps';

// The fixture content server serves en and ph only: in id and mn the content requests get 404,
// which the browser logs; the tests below allow it.
const locales = ['en', 'id', 'mn', 'ph'] as const;
/**
 * The tests loop over these sizes inside one test, so the page, its storage and the servers carry
 * over from the 390 pass to the 320 pass.
 */
const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/**
 * Asks for at least 44 px both ways. Sides are rounded first, so 43.6 x 44 passes while 43.4 x 44
 * gives [false, true] and fails, the pair showing which side is short. An element that isn't
 * visible has no box and fails on the null check, under the same label.
 */
async function expectReachable(control: Locator, what: string) {
  const box = await control.boundingBox();
  expect(box, what).not.toBeNull();
  expect([Math.round(box!.width) >= 44, Math.round(box!.height) >= 44], `${what}: ${box!.width} x ${box!.height}`).toEqual([true, true]);
}

/** The contrast ratio of a text's colour on the nearest painted background behind it. */
async function contrastOf(page: Page, control: Locator): Promise<number> {
  // The handle carries the element into the browser. The function given to evaluate runs there and
  // can't see this module's scope, which is why its helpers are all defined inside it.
  const handle = await control.elementHandle();
  return page.evaluate((node) => {
    // The colour is read from the first descendant with a dir attribute, or from the control
    // itself when it has none.
    const text = (node as Element).querySelector('[dir]') ?? (node as Element);
    // Turns 'rgb(45, 65, 80)' into [45, 65, 80] and 'rgba(0, 0, 0, 0)' into four numbers, so the
    // length tells whether an alpha value was given.
    const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: 0 for black, 1 for white.
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let behind: Element | null = text;
    // This starting white never reaches the ratio: the loop either replaces it with a painted
    // colour or runs out of ancestors, and then 0 is returned.
    let ground = 'rgb(255, 255, 255)';
    while (behind) {
      const paint = getComputedStyle(behind).backgroundColor;
      // Only a fully opaque colour counts as ground: three numbers, or four with an alpha of 1.
      // Transparent and half-transparent layers are passed over and the walk goes on to the
      // parent.
      if (rgb(paint).length === 3 || (rgb(paint)[3] ?? 0) === 1) {
        ground = paint;
        break;
      }
      behind = behind.parentElement;
    }
    // Nothing painted behind the text: the theme's picture shows through, which is no ground to read on.
    if (!behind) return 0;
    // The lighter of the two comes first, so the ratio is never below 1: white on black gives 1.05
    // / 0.05 = 21, equal colours give 1.
    const [a, b] = [luminance(rgb(getComputedStyle(text).color)), luminance(rgb(ground))].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  }, handle);
}

for (const locale of locales) {
  const table = allUiTextTables[locale];

  test(`${locale}: the calendar rings today over its mark, names the month in ${locale} and its arrows are reachable`, async ({
    app,
    page,
  }) => {
    // The fixture content server serves en and ph only: the other locales' content requests get 404.
    app.allowConsoleError(/status of 404/);
    for (const size of sizes) {
      // The size is set before the app opens, so the screens are laid out at that width from the
      // start.
      await page.setViewportSize(size);
      // Two days into a predicted period: today's mark is the predicted period's white disc.
      await openHome(app, cycleStartedAgo(2), { locale });
      await app.byTestId('main-screen-pie').click();
      await app.expectScreen('calendar-screen');
      const key = toLocalDateKey(today());
      const day = app.byTestId(`calendar-screen-list-day-${key}`).first();
      await expect(day).toBeVisible();
      const ring = app.byTestId(`calendar-screen-list-day-${key}-today`).first();
      await expect(ring).toHaveCSS('border-top-color', 'rgb(45, 65, 80)');
      await expect(app.byTestId(`calendar-screen-list-day-${key}-mark`).first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      // The table's text can hold line breaks, while the label is expected on one line: a break
      // and the spaces around it become a single space.
      const predicted = table.unverified_button.replace(/\s*\n\s*/g, ' ');
      // The end anchor requires the word for today to close the label, straight after the name of
      // the mark.
      await expect(day).toHaveAttribute('aria-label', new RegExp(`, ${predicted}, ${table.today}$`));
      const names = namesFor(locale);
      // The title's id takes year and month only: a key of 2024-03-07 gives 2024-03.
      const month = `${key.slice(0, 4)}-${key.slice(5, 7)}`;
      await expect(app.byTestId(`calendar-screen-list-title-${month}`).first()).toHaveText(
        names.title(today().getMonth(), today().getFullYear()),
      );
      await expect(page.getByText(names.dayNamesShort[3], { exact: true }).first()).toBeVisible();
      await expectReachable(app.byTestId('calendar-screen-list-prev').first(), 'previous month');
      await expectReachable(app.byTestId('calendar-screen-list-next').first(), 'next month');
      await app.screenshot(`calendar ${locale} ${size.width}`);
    }
  });

  test(`${locale}: the help centres' links and filter are reachable, readable and named`, async ({ app, page }) => {
    // The fixture content server serves en and ph only: the other locales' content requests get 404.
    app.allowConsoleError(/status of 404/);
    for (const size of sizes) {
      await page.setViewportSize(size);
      await openAsStoredUser(app, storedUser({ isGuest: true }), {
        state: { app: { locale, isTutorialOneActive: false, isTutorialTwoActive: false } },
      });
      await app.byTestId('tab-encyclopedia-button').click();
      await app.expectScreen('encyclopedia-screen');
      await app.byTestId('encyclopedia-find-help').click();
      await app.expectScreen('find-help-screen');
      await app.byTestId('find-help-all-entry-0').click();
      // An entry may lack one of these links. count() doesn't wait, so a link that isn't there is
      // skipped rather than failing the test.
      for (const link of ['phone', 'web', 'save']) {
        const control = app.byTestId(`find-help-all-entry-0-${link}`);
        if ((await control.count()) > 0) await expectReachable(control, link);
      }
      await app.screenshot(`help centres ${locale} ${size.width}`);

      await app.byTestId('find-help-filter-button').click();
      for (const id of ['find-help-reset', 'find-help-filter-back']) {
        // 4.5 is the WCAG AA minimum for normal text. A control with no opaque ground behind it
        // scores 0 in contrastOf and so fails here too.
        expect(await contrastOf(page, app.byTestId(id)), id).toBeGreaterThanOrEqual(4.5);
        await expectReachable(app.byTestId(id), id);
      }
      await expect(app.byTestId('find-help-category-label')).toHaveText(table.filter_category);
      await expect(app.byTestId('find-help-province-label')).toHaveText(table.filter_to_search2);
      // The categories are the server's, the same for every locale, even where it lacks the locale's content.
      await app.byTestId('find-help-category-select').click();
      await expect(app.byTestId('find-help-category-select-option-0')).toBeVisible({ timeout: 10_000 });
      await app.screenshot(`help centre filter ${locale} ${size.width}`);
    }
  });

  test(`${locale}: a search that finds nothing says so`, async ({ app, page, servers }) => {
    app.allowConsoleError(/status of 404/);
    for (const size of sizes) {
      await page.setViewportSize(size);
      // The recorded requests start empty for each size, so those of the 390 pass can't be
      // mistaken for this opening's.
      servers.content.clearRequests();
      await openAsStoredUser(app, storedUser({ isGuest: true }), {
        state: { app: { locale, isTutorialOneActive: false, isTutorialTwoActive: false } },
      });
      // Content arriving mid-search starts the lists again: search once the server has answered.
      if (locale === 'en' || locale === 'ph') await untilContentLoaded(servers, page);
      await app.byTestId('tab-encyclopedia-button').click();
      await app.byTestId('encyclopedia-search-input').fill('zqxw');
      await expect(app.byTestId('encyclopedia-no-results')).toHaveText(table.no_articles_found);
      await app.screenshot(`encyclopedia no hits ${locale} ${size.width}`);
    }
  });
}

// Each pair is a locale and the piece of the picture's name that must turn up in its markup.
for (const [locale, still] of [
  ['ph', 'calendar-static-ph'],
  ['mn', 'calendar-static-mn'],
] as const) {
  test(`${locale}: tutorial two shows the calendar still in the locale's names`, async ({ app, page }) => {
    app.allowConsoleError(/status of 404/);
    for (const size of sizes) {
      await page.setViewportSize(size);
      await openAsStoredUser(app, homeUser, { state: { app: { locale, isTutorialOneActive: false, isTutorialTwoActive: true } } });
      await app.byTestId('main-screen-strip-selected').click();
      await app.expectScreen('tutorial-second-screen');
      // Five taps bring the tutorial to the step that shows the calendar.
      for (let step = 0; step < 5; step += 1) await app.byTestId('tutorial-second-screen-tap').click();
      const picture = app.byTestId('tutorial-second-screen-calendar');
      await expect(picture).toBeVisible({ timeout: 10_000 });
      // The whole markup is searched, so the name is found whether the element itself or one
      // nested in it carries the picture. Polling allows for a picture that is filled in after its
      // frame is visible.
      await expect.poll(() => picture.evaluate((node) => node.outerHTML)).toContain(still);
      // The card glides in: let it settle before the screenshot.
      await page.waitForTimeout(800);
      await app.screenshot(`tutorial two calendar ${locale} ${size.width}`);
    }
  });
}

for (const locale of locales) {
  test(`${locale}: once the account is deleted, the panel's button says close`, async ({ app, page, servers }) => {
    app.allowConsoleError(/status of 404/);
    for (const size of sizes) {
      await page.setViewportSize(size);
      // Each pass deletes its account, so each gets its own: Ines390, then Ines320.
      const name = `Ines${size.width}`;
      await serverAccount(servers, storedUser({ name, password: 'sunrise' }));
      // Seeded before opening, and again for each size, so that the app starts in this locale at
      // the auth screen, where the deletion begins.
      await app.seedState({ app: { hasOpened: true, locale } });
      await app.open();
      await app.byTestId('auth-screen-delete-account').click();
      await app.byTestId('delete-account-name-field').fill(name);
      await app.byTestId('delete-account-name-submit').click();
      await app.byTestId('delete-account-passcode-field').fill('sunrise');
      await app.byTestId('delete-account-passcode-submit').click();
      // This button belongs to the closing panel, so finding it also shows that the name and the
      // passcode were accepted.
      await expect(app.byTestId('delete-account-done-submit')).toHaveText(allUiTextTables[locale].close);
      await app.screenshot(`delete account done ${locale} ${size.width}`);
    }
  });
}

test("ph: the journey's date question names the months and days in Filipino, its arrows reachable", async ({ app, page }) => {
  await openJourney(app, 'ph');
  // The first question has to be answered and confirmed before the second can be; the second's
  // right-hand answer then brings up the calendar checked below.
  await app.byTestId('journey-screen-question-1-right').click();
  await app.byTestId('journey-screen-question-1-confirm').click();
  await app.byTestId('journey-screen-question-2-right').click();
  const names = namesFor('ph');
  // getMonth counts from 0, so March is 2 and becomes "03" here, while names.title below is given
  // the uncorrected index.
  const month = `${today().getFullYear()}-${String(today().getMonth() + 1).padStart(2, '0')}`;
  await expect(app.byTestId(`journey-screen-question-2-calendar-title-${month}`).first()).toHaveText(
    names.title(today().getMonth(), today().getFullYear()),
  );
  // The day's name is written out rather than taken from the names table, so a wrong entry in that
  // table would show up here.
  await expect(page.getByText('Miy', { exact: true }).first()).toBeVisible();
  // Only the viewport changes in this loop. The app isn't opened again, so the journey stays at
  // its second question and the calendar must adapt while on screen.
  for (const size of sizes) {
    await page.setViewportSize(size);
    await expectReachable(app.byTestId('journey-screen-question-2-calendar-prev').first(), 'previous month');
    await expectReachable(app.byTestId('journey-screen-question-2-calendar-next').first(), 'next month');
    await app.screenshot(`journey date ph ${size.width}`);
  }
});
