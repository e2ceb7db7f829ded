// Selectors of the app settings, with fallbacks for ids this build does not know.
import { isAvatarId } from '@/assets/avatarIds';
import { isThemeId } from '@/assets/themeIds';
import { defaultAvatarId, defaultThemeId } from '../reducers/appReducer';
import type { RootState } from '../types';

export { avatarIds, isAvatarId, type AvatarId } from '@/assets/avatarIds';

const app = (state: RootState) => state.app;

/**
 * The language picked in the settings slice; allHelpCentersForCurrentLocale filters the help
 * centers by this same field, not by chosenRegion.
 */
export const currentLocaleSelector = (state: RootState) => app(state).locale;
export const currentChosenRegionSelector = (state: RootState) => app(state).chosenRegion;

// A restored or server-refreshed slice may name a theme or avatar this build lacks.
export const currentThemeSelector = (state: RootState): string => {
  const { theme } = app(state);
  // The fallback applies on reading only, so the slice keeps the unknown id: a stored 'galaxy' is
  // shown as defaultThemeId while state.app.theme still says 'galaxy'.
  return isThemeId(theme) ? theme : defaultThemeId;
};
export const currentAvatarSelector = (state: RootState): string => {
  const { avatar } = app(state);
  // Same rule as for the theme, checked separately, so a known avatar survives next to an unknown
  // theme.
  return isAvatarId(avatar) ? avatar : defaultAvatarId;
};

export const hasOpenedSelector = (state: RootState) => app(state).hasOpened;
export const isTutorialOneActiveSelector = (state: RootState) => app(state).isTutorialOneActive;
export const isTutorialTwoActiveSelector = (state: RootState) => app(state).isTutorialTwoActive;
export const isTtsActiveSelector = (state: RootState) => app(state).isTtsActive;
export const isLoginPasswordActiveSelector = (state: RootState) => app(state).isLoginPasswordActive;
export const currentAppVersion = (state: RootState) => app(state).appVersionName;
export const currentFirebaseToken = (state: RootState) => app(state).firebaseToken;
/**
 * Reads the list kept in the app slice, which is separate from the per-user verifiedDates map that
 * allCardAnswersSelector returns.
 */
export const userVerifiedDates = (state: RootState) => app(state).verifiedDates;
