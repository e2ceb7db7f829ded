// A server that fails (500) where she has typed or chosen something: forgot password's reset,
// delete account's name check and deletion, a help centre's save, and the contact form's wait.
// Each says so in her language, keeps what she entered, and works on the next try; each stop is
// looked at in the four locales at 390x844 and 320x568 (the page is opened at its size: the tab
// bar keeps the width it was first laid out with).
import type { Page } from '@playwright/test';
import { allUiTextTables } from '../packages/components/src/i18n/locales/allTables';
import type { LocaleCode } from '../packages/components/src/i18n/locales/keyAssignment';
import { expect, test, type AppDriver } from './fixtures';
import { openAsServerUser, openAsStoredUser, serverAccount, storedUser, untilContentLoaded } from './steps';
import { describeFinding, layoutFindings, untilSettled } from './support/layoutChecks';

const locales: LocaleCode[] = ['en', 'id', 'mn', 'ph'];
const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** A screenshot and the layout checks of what is drawn now. */
async function look(app: AppDriver, page: Page, locale: LocaleCode, screen: string) {
  await untilSettled(page);
  const { width, height } = page.viewportSize() ?? sizes[0];
  await app.screenshot(`${locale} ${screen} ${width}x${height}`);
  expect((await layoutFindings(page, screen, locale)).map(describeFinding)).toEqual([]);
}

for (const locale of locales)
  for (const size of sizes) {
    const text = allUiTextTables[locale];

    test.describe(`${locale} at ${size.width}x${size.height}`, () => {
      test.beforeEach(async ({ app, page }) => {
        await page.setViewportSize(size);
        // Only "en" and "ph" content is served; the other locales' requests get 404.
        if (locale === 'id' || locale === 'mn') app.allowConsoleError(/status of 404/);
      });

      test('forgot password and delete account answered 500 say so and keep what she typed', async ({ app, page, servers }) => {
        // The 500s are scripted; the browser logs each as a failed resource.
        app.allowConsoleError(/status of 500/);
        await serverAccount(servers, storedUser({ name: 'Lena', password: 'sunrise', secretAnswer: 'mango' }));
        await app.seedState({ app: { hasOpened: true, locale } });
        await app.open();
        await app.expectScreen('auth-screen');

        await app.byTestId('auth-screen-forgot-password').click();
        await app.byTestId('forgot-password-name-field').fill('Lena');
        await app.byTestId('forgot-password-name-submit').click();
        await app.byTestId('forgot-password-answer-field').fill('mango');
        await app.byTestId('forgot-password-answer-submit').click();
        await app.byTestId('forgot-password-passcode-field').fill('Moon');
        await app.byTestId('forgot-password-confirm-field').fill('Moon');
        servers.account.replyOnce({ path: '/account/reset-password', status: 500 });
        await app.byTestId('forgot-password-passcode-submit').click();
        await expect(app.byTestId('forgot-password-passcode-error')).toHaveText(text.internet_error);
        await expect(app.byTestId('forgot-password-passcode-field')).toHaveValue('Moon');
        await expect(app.byTestId('forgot-password-confirm-field')).toHaveValue('Moon');
        await look(app, page, locale, 'forgot password reset failed');
        await app.byTestId('forgot-password-passcode-submit').click();
        await expect(app.byTestId('forgot-password-done')).toBeVisible();

        await app.open();
        await app.byTestId('auth-screen-delete-account').click();
        await app.byTestId('delete-account-name-field').fill('Lena');
        servers.account.replyOnce({ path: /^\/account\/info\//, status: 500 });
        await app.byTestId('delete-account-name-submit').click();
        await expect(app.byTestId('delete-account-name-error')).toHaveText(text.something_went_wrong);
        await expect(app.byTestId('delete-account-name-field')).toHaveValue('Lena');
        await look(app, page, locale, 'delete account name check failed');
        await app.byTestId('delete-account-name-submit').click();
        // The passcode set by the reset above.
        await app.byTestId('delete-account-passcode-field').fill('moon');
        servers.account.replyOnce({ path: '/account/delete-from-password', status: 500 });
        await app.byTestId('delete-account-passcode-submit').click();
        await expect(app.byTestId('delete-account-passcode-error')).toHaveText(text.something_went_wrong);
        await expect(app.byTestId('delete-account-passcode-field')).toHaveValue('moon');
        await look(app, page, locale, 'delete account deletion failed');
        expect(servers.account.state.userByName('Lena')).toBeDefined();
        await app.byTestId('delete-account-passcode-submit').click();
        await expect(app.byTestId('delete-account-done')).toBeVisible();
        expect(servers.account.state.userByName('Lena')).toBeUndefined();
      });

      test("a help centre's save answered 500 is told beside its button; the next save goes through", async ({ app, page, servers }) => {
        app.allowConsoleError(/status of 500/);
        await openAsServerUser(app, servers, storedUser({ name: `saver-${locale}` }), { state: { app: { locale } } });
        // The directory takes its list when it opens; "id" and "mn" fall back to the built-in one.
        if (locale === 'en' || locale === 'ph') await untilContentLoaded(servers, page);
        else await expect.poll(() => servers.content.requests.some((r) => r.url.startsWith('/mobile/articles/'))).toBe(true);
        await page.waitForLoadState('networkidle');
        await app.byTestId('tab-encyclopedia-button').click();
        await app.byTestId('encyclopedia-find-help').click();
        await app.expectScreen('find-help-screen');
        await app.byTestId('find-help-all-entry-0').click();
        servers.account.replyOnce({ path: '/account/saved-help-centers', status: 500 });
        await app.byTestId('find-help-all-entry-0-save').click();
        await expect(app.byTestId('find-help-all-entry-0-failure')).toHaveText(text.something_went_wrong);
        await look(app, page, locale, 'help centre save failed');
        await app.byTestId('find-help-all-entry-0-save').click();
        await expect(app.byTestId('find-help-all-entry-0-failure')).toHaveCount(0);
        await expect
          .poll(() => [...servers.account.state.users.values()].find((u) => u.name === `saver-${locale}`)?.savedHelpCenters.length)
          .toBe(1);
      });

      test('the contact form shows it is busy while its request waits', async ({ app, page, servers }) => {
        await openAsStoredUser(app, storedUser({ name: 'Maya', isGuest: true }), {
          state: { app: { locale, isTutorialOneActive: false, isTutorialTwoActive: false } },
        });
        await app.byTestId('tab-settings-button').click();
        await app.byTestId('settings-screen-contact').click();
        await app.byTestId('contact-us-screen-reason').click();
        await app.byTestId('contact-us-screen-message').fill('Please add more about acne');
        // The reason box reports its choice once its slide has run.
        await page.waitForTimeout(600);
        servers.content.delayNext({ path: '/mobile/suggestions', ms: 6000 });
        await app.byTestId('contact-us-screen-send').click();
        await expect(app.byTestId('contact-us-screen-send-busy')).toBeVisible();
        await expect(app.byTestId('contact-us-screen-send')).toHaveAttribute('aria-busy', 'true');
        await look(app, page, locale, 'contact form sending');
        await expect(app.byTestId('contact-us-screen-thanks-card')).toBeVisible({ timeout: 20_000 });
        await expect(app.byTestId('contact-us-screen-send-busy')).toHaveCount(0);
      });
    });
  }
