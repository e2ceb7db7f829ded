// The diary's quiz and did-you-know cards when the content comes after the diary has opened: a
// reload on a day's diary once the content entry was dropped to make room (storage full) finds
// no content stored, and the built-in and served content arrive while the first card is drawn.
// Each card is looked at in the four locales at 390x844 and 320x568.
import type { LocaleCode } from '../packages/components/src/i18n/locales/keyAssignment';
import { addDays, startOfToday, toLocalDateKey } from '../packages/core/prediction';
import { expect, test } from './fixtures';
import { storedUser } from './steps';
import { describeFinding, layoutFindings, untilSettled } from './support/layoutChecks';

/** One of the last four days whose first card is the quiz (even week days) or the fact. */
const dayWith = (first: 'quiz' | 'didYouKnow') =>
  [1, 2, 3, 4].map((ago) => addDays(startOfToday(), -ago)).find((day) => (day.getDay() % 2 === 0) === (first === 'quiz'))!;

const locales: LocaleCode[] = ['en', 'id', 'mn', 'ph'];
const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
const cards = [
  ['quiz', 'day-screen-card-quiz'],
  ['didYouKnow', 'day-screen-card-did-you-know'],
] as const;

for (const locale of locales)
  for (const size of sizes)
    for (const [first, card] of cards) {
      test(`${locale} ${size.width}x${size.height}: a diary opened before any content is stored shows its ${first} card once the content comes`, async ({
        app,
        page,
        servers,
      }) => {
        // Only "en" and "ph" content is served; the other locales' requests get 404.
        if (locale === 'id' || locale === 'mn') app.allowConsoleError(/status of 404/);
        await page.setViewportSize(size);
        // The served content comes late, as on a slow link; until then only the built-in one can fill the card.
        servers.content.delayNext({ path: /^\/mobile\/articles\//, ms: 3000 });
        await app.seedState({
          app: { hasOpened: true, isLoginPasswordActive: false, locale, isTutorialOneActive: false, isTutorialTwoActive: false },
          auth: { user: storedUser({ isGuest: true }) },
        });
        await app.open(`/home/day/${toLocalDateKey(dayWith(first))}`);
        await app.expectScreen('day-screen');
        await expect(app.byTestId(card)).toBeVisible({ timeout: 10_000 });
        await expect(app.byTestId(card)).not.toBeEmpty();
        await untilSettled(page);
        await app.screenshot(`${locale} ${first} card ${size.width}x${size.height}`);
        expect((await layoutFindings(page, `day ${first} card`, locale)).map(describeFinding)).toEqual([]);
        // The card keeps its pick when the served content (or the failure to get it) has come.
        const shown = (await app.byTestId(card).textContent()) ?? '';
        await expect
          .poll(() => servers.content.requests.some((r) => r.url.startsWith('/mobile/articles/')), { timeout: 10_000 })
          .toBe(true);
        await page.waitForLoadState('networkidle');
        await expect(app.byTestId(card)).toHaveText(shown);
      });
    }
