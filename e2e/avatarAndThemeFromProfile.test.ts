// The avatar and theme choice opened from the profile: its title and back arrow, the choice
// stored at once, and "confirm" back on the profile.
import { expect, test } from './fixtures';
import { openAsStoredUser, storedUser } from './steps';

test('from the profile the choice has its title and goes back on "confirm"', async ({ app, page }) => {
  await openAsStoredUser(app, storedUser({ isGuest: true }), { state: { app: { locale: 'en' } } });
  await app.byTestId('tab-profile-button').click();
  await app.expectScreen('profile-screen');
  await app.byTestId('profile-screen-avatar-theme').click();
  await app.expectScreen('avatar-and-theme-screen');
  await expect(app.byTestId('avatar-and-theme-screen-header-back')).toBeVisible();
  await expect(app.byTestId('avatar-and-theme-screen-header-title')).toHaveText('Personalise Vemla');
  // The title checked just before shows that the screen is drawn, so the missing sentence is not
  // merely a look taken too early.
  await expect(page.getByText('Choose your Vemla buddy and background picture!')).toHaveCount(0);
  await app.byTestId('avatar-and-theme-screen-avatar-fiona').click();
  // The tick is awaited before "confirm" is pressed, which shows that the press on the avatar
  // alone makes the choice. The theme below is checked in the same way.
  await expect(app.byTestId('avatar-and-theme-screen-avatar-fiona-tick')).toBeVisible();
  await app.byTestId('avatar-and-theme-screen-theme-luneta').click();
  await expect(app.byTestId('avatar-and-theme-screen-theme-luneta-tick')).toBeVisible();
  await app.screenshot('avatar and theme from the profile');
  await app.byTestId('avatar-and-theme-screen-confirm').click();
  // `toBeHidden` holds whether the screen is removed or merely covered by hiding it, so the next
  // check makes sure that the profile is what shows.
  await expect(app.byTestId('avatar-and-theme-screen')).toBeHidden();
  await expect(app.byTestId('profile-screen-avatar-theme')).toBeVisible();
});
