// Action creators of the app settings slice and of the login's store refresh.
import { createAction } from '../createAction';
import type { AppSettings, PredictionSlice } from '../types';

/** What a login reply may bring back: either slice, or only some fields of it, may be missing. */
export interface StoreRefresh {
  app?: Partial<AppSettings> | null;
  prediction?: PredictionSlice;
}

// Passed on as given: the synced-slice wrapper reads the parts it finds.
export const refreshStore = <P extends StoreRefresh>(synced: P) => createAction('REFRESH_STORE', synced);

export const requestStoreFirebaseKey = () => createAction('REQUEST_STORE_FIREBASE_KEY');

export const setAvatar = (avatar: string) => createAction('SET_AVATAR', { avatar });

export const setChosenRegion = (region: string) => createAction('SET_CHOSEN_REGION', { region });

export const setHasOpened = (hasOpened: boolean) => createAction('SET_HAS_OPENED', { hasOpened });

export const setLocale = (locale: string) => createAction('SET_LOCALE', { locale });

export const setLoginPassword = (isLoginPasswordActive: boolean) => createAction('SET_LOGIN_PASSWORD_ACTIVE', { isLoginPasswordActive });

export const setTheme = (theme: string) => createAction('SET_THEME', { theme });

export const setTtsActive = (isTtsActive: boolean) => createAction('SET_TTS_ACTIVE', { isTtsActive });

export const setTutorialOneActive = (isTutorialActive: boolean) => createAction('SET_TUTORIAL_ONE_ACTIVE', { isTutorialActive });

export const setTutorialTwoActive = (isTutorialActive: boolean) => createAction('SET_TUTORIAL_TWO_ACTIVE', { isTutorialActive });

export const setUpdatedVersion = () => createAction('SET_UPDATED_VERSION');

export const storeFirebaseKey = (firebaseToken: string | null) => createAction('STORE_FIREBASE_KEY', { firebaseToken });

export const syncStore = () => createAction('SYNC_STORE');

/** `date` is the new value of the app slice's `verifiedDates`. */
export const verifyPeriodDayByUser = (date: unknown[]) => createAction('VERIFY_PERIOD_DAY', { date });
