// The first-run journey after a sign-up, and the access screen's tutorial relaunch.
import { expect, test } from './fixtures';
import { openAsStoredUser, openJourney, storedUser } from './steps';

test('the first-run journey seeds the prediction, turns both tutorials on and opens the tabs', async ({ app }) => {
  await openJourney(app, 'en');
  await app.screenshot('journey-question-1');
  await app.byTestId('journey-screen-question-1-right').click();
  await app.byTestId('journey-screen-question-1-confirm').click();
  await app.byTestId('journey-screen-question-2-left').click();
  await app.byTestId('journey-screen-question-2-confirm').click();
  await app.byTestId('journey-screen-question-3-right').click();
  // The wheel counts its items from zero: item 6 is the one the summary reads back as "7 days".
  await app.byTestId('journey-screen-question-3-wheel-item-6').click();
  await app.screenshot('journey-period-wheel');
  await app.byTestId('journey-screen-question-3-confirm').click();
  await app.byTestId('journey-screen-question-4-left').click();
  await app.byTestId('journey-screen-question-4-confirm').click();
  // Answer 3 comes from the wheel and answer 1 from a plain button, so the two checks cover both
  // ways of answering. For question 1 the right button is the one that stands for "Yes".
  await expect(app.byTestId('journey-screen-summary-3-answer')).toHaveText('7 days');
  await expect(app.byTestId('journey-screen-summary-1-answer')).toHaveText('Yes');
  await app.screenshot('journey-summary');
  await app.byTestId('journey-screen-confirm').click();
  // Confirming leaves the journey for the tabs, which gets up to 15 seconds before the wheel must
  // show.
  await expect(app.byTestId('main-screen-wheel-selected')).toBeVisible({ timeout: 15000 });
  // A 7-day period: today is a period day, and tutorial one is pending on the wheel.
  await app.byTestId('main-screen-wheel-selected').click();
  await app.expectScreen('tutorial-first-screen');
});

test('the access screen relaunches tutorial two', async ({ app }) => {
  // Both tutorials start switched off, so the tutorial screen at the end can be put down to the
  // launch button and not to one still pending from the first run.
  await openAsStoredUser(app, storedUser({ isGuest: true }), {
    state: { app: { locale: 'en', isTutorialOneActive: false, isTutorialTwoActive: false } },
  });
  await app.byTestId('tab-settings-button').click();
  await app.byTestId('settings-screen-access').click();
  await app.expectScreen('access-screen');
  await app.screenshot('access');
  await app.byTestId('access-screen-launch').click();
  await app.expectScreen('tutorial-second-screen');
});
