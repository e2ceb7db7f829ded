// A fresh start: the welcome layer, the three cards and "continue" once the last card showed,
// then the auth screen, also after a reload.
import { expect, test } from './fixtures';

test('the onboarding shows once and leads to the auth screen', async ({ app, page }) => {
  await app.open();
  await app.expectScreen('onboarding-screen');
  await expect(app.byTestId('onboarding-screen-welcome')).toBeVisible();
  await app.screenshot('welcome layer');
  // Nothing is tapped here: the welcome layer has to leave by itself, and must be gone from the
  // page within 8 seconds.
  await expect(app.byTestId('onboarding-screen-welcome')).toHaveCount(0, { timeout: 8000 });
  await app.screenshot('first card');
  const pager = app.byTestId('onboarding-screen-pager');
  const box = (await pager.boundingBox())!;
  // One swipe is a horizontal wheel turn of a full pager width, made 20 px inside the pager's
  // right edge. The 600 ms pause lets the card come to rest; without it the check for an absent
  // button could pass before the second card has even arrived.
  const swipe = async () => {
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await page.waitForTimeout(600);
  };
  await swipe();
  await expect(app.byTestId('onboarding-screen-continue')).toHaveCount(0);
  await swipe();
  await expect(app.byTestId('onboarding-screen-continue')).toBeVisible();
  await app.screenshot('third card with continue');
  await app.byTestId('onboarding-screen-continue').click();
  await app.expectScreen('auth-screen');
  await page.reload();
  await app.expectScreen('auth-screen');
  await expect(app.byTestId('onboarding-screen')).toHaveCount(0);
});
