// The contact form's reason switch lies inside its card and on screen, at the least touch size,
// and a press on it changes the reason without scrolling anything sideways.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openAsStoredUser, storedUser } from './steps';

/** How far the page and every box around the switch are scrolled sideways. */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() => {
    const scrolled = [window.scrollX];
    for (let node = document.querySelector('[data-testid="contact-us-screen-reason-switch"]'); node; node = node.parentElement)
      scrolled.push(node.scrollLeft);
    return Math.max(...scrolled.map(Math.abs));
  });

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`the reason switch lies inside the card and switches the reason in place at ${size.width}x${size.height}`, async ({
    app,
    page,
    servers,
  }) => {
    await page.setViewportSize(size);
    await openAsStoredUser(app, storedUser({ isGuest: true }), { state: { app: { locale: 'en' } } });
    await app.byTestId('tab-settings-button').click();
    await app.byTestId('settings-screen-contact').click();
    await app.expectScreen('contact-us-screen');

    const button = app.byTestId('contact-us-screen-reason-switch');
    const at = (await button.boundingBox())!;
    const card = (await app.byTestId('contact-us-screen-card').boundingBox())!;
    expect(at.width).toBeGreaterThanOrEqual(44);
    expect(at.height).toBeGreaterThanOrEqual(44);
    expect(at.x).toBeGreaterThanOrEqual(card.x);
    expect(at.x + at.width).toBeLessThanOrEqual(card.x + card.width);
    expect(at.y).toBeGreaterThanOrEqual(card.y);
    expect(at.y + at.height).toBeLessThanOrEqual(card.y + card.height);
    expect(at.x + at.width).toBeLessThanOrEqual(size.width);

    const reason = app.byTestId('contact-us-screen-reason');
    await button.click();
    // The slide lasts 500 ms; the field takes presses again after it.
    await page.waitForTimeout(600);
    await expect(reason).not.toHaveAttribute('aria-disabled', 'true');
    expect(await sidewaysScroll(page)).toBe(0);
    expect(await button.boundingBox()).toEqual(at);
    // The reason shown is the next one, and it is what the form sends.
    await app.byTestId('contact-us-screen-message').fill('Please add more about acne');
    await app.byTestId('contact-us-screen-send').click();
    await expect(app.byTestId('contact-us-screen-thanks-card')).toBeVisible();
    const sent = servers.content.requests.find((r) => r.url === '/mobile/suggestions');
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ reason: 'report_bug' });
  });
}
