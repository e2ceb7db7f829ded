// The app slice: the user's settings and a few facts of the device.
import { getDeviceFacts } from '@/platform/deviceInfo';
import type { AppAction } from '../actions';
import type { Action } from '../createAction';
import type { AppSettings } from '../types';

export const defaultThemeId = 'terraces';
export const defaultAvatarId = 'yumi';

/** The first-start settings; the version fields are those of the running app. */
export function defaultAppSettings(): AppSettings {
  // Read when the function is called, not when the module loads, so the defaults carry whatever
  // the device reports at that moment.
  const { versionName, buildNumber } = getDeviceFacts();
  return {
    appVersionName: versionName,
    appVersionCode: buildNumber,
    firebaseToken: null,
    appLocale: 'ph',
    locale: 'ph',
    chosenRegion: 'ph',
    hasOpened: false,
    isTutorialOneActive: true,
    isTutorialTwoActive: true,
    isLoginPasswordActive: true,
    isTtsActive: false,
    theme: defaultThemeId,
    avatar: defaultAvatarId,
    verifiedDates: [],
  };
}

/**
 * The default runs only when the slice is undefined, as at first start; an existing slice is used
 * as it is and is not topped up with missing settings.
 */
export function appReducer(state: AppSettings = defaultAppSettings(), incoming: Action): AppSettings {
  const action = incoming as AppAction;
  switch (action.type) {
    case 'SET_THEME':
      return { ...state, theme: action.payload.theme };
    case 'SET_AVATAR':
      return { ...state, avatar: action.payload.avatar };
    case 'SET_UPDATED_VERSION': {
      // A slice saved by an earlier build still carries that build's version, so the facts are
      // read again here and only the two version fields change.
      const { versionName, buildNumber } = getDeviceFacts();
      return { ...state, appVersionName: versionName, appVersionCode: buildNumber };
    }
    case 'STORE_FIREBASE_KEY':
      return { ...state, firebaseToken: action.payload.firebaseToken };
    case 'SET_LOCALE':
      // Only `locale` moves; `appLocale` and `chosenRegion` keep their values, so a caller that
      // wants the region changed too must dispatch SET_CHOSEN_REGION.
      return { ...state, locale: action.payload.locale };
    case 'SET_CHOSEN_REGION':
      return { ...state, chosenRegion: action.payload.region };
    case 'SET_HAS_OPENED':
      return { ...state, hasOpened: action.payload.hasOpened };
    case 'SET_TUTORIAL_ONE_ACTIVE':
      // Both tutorial actions carry the same payload field, isTutorialActive; the action type
      // alone decides which flag is written.
      return { ...state, isTutorialOneActive: action.payload.isTutorialActive };
    case 'SET_TUTORIAL_TWO_ACTIVE':
      return { ...state, isTutorialTwoActive: action.payload.isTutorialActive };
    case 'SET_LOGIN_PASSWORD_ACTIVE':
      return { ...state, isLoginPasswordActive: action.payload.isLoginPasswordActive };
    case 'SET_TTS_ACTIVE':
      return { ...state, isTtsActive: action.payload.isTtsActive };
    case 'VERIFY_PERIOD_DAY':
      // The payload replaces the whole list and is not merged, so it must already contain the
      // earlier dates that should stay.
      return { ...state, verifiedDates: action.payload.date };
    default:
      return state;
  }
}
