/*
 * Runs the app, auth and chat reducers directly, without a store, feeding them actions and
 * comparing the whole resulting slice. Most tables give a start state and only the fields that
 * should change, so a stray change to another field fails too. Frozen inputs expose mutation, and
 * the restore event is sent by hand to check what survives a restart. The last test covers the
 * rule shared by the three reducers: an action of another slice returns the very same object.
 */
import { REHYDRATE } from 'redux-persist';
import { userFields, userRecord } from '@vemla/core/testing/sampleUsers';
import { setDeviceFacts } from '@/platform/deviceInfo';
import { deepFreeze } from '@/testing/sampleStates';
import * as actions from './actions';
import type { Action } from './createAction';
import { appReducer, authReducer, chatReducer, defaultAppSettings, defaultAuthState, defaultChatState } from './reducers';
import type { AppSettings, AuthState } from './types';

// Device facts outlive a single test, so they are reset here; otherwise the version set by one
// test could reach the defaults of the next.
afterEach(() => setDeviceFacts(null));

describe('appReducer', () => {
  test('first start: defaults with the running build', () => {
    // The facts must be set before the reducer runs, because the default slice takes its version
    // name and build number from them.
    setDeviceFacts({ versionName: '2.3.0', buildNumber: '41' });
    // Compares the complete slice, so adding, removing or changing a default setting requires an
    // update here.
    expect(appReducer(undefined, { type: '@@INIT' })).toStrictEqual({
      appVersionName: '2.3.0',
      appVersionCode: '41',
      firebaseToken: null,
      appLocale: 'ph',
      locale: 'ph',
      chosenRegion: 'ph',
      hasOpened: false,
      isTutorialOneActive: true,
      isTutorialTwoActive: true,
      isLoginPasswordActive: true,
      isTtsActive: false,
      theme: 'terraces',
      avatar: 'yumi',
      verifiedDates: [],
    });
  });

  // The third column holds just the changed field; the remaining ones are taken from the state
  // before the action.
  test.each<[string, Action, Partial<AppSettings>]>([
    ['SET_THEME', actions.setTheme('hills'), { theme: 'hills' }],
    ['SET_AVATAR', actions.setAvatar('nur'), { avatar: 'nur' }],
    ['STORE_FIREBASE_KEY', actions.storeFirebaseKey('tok'), { firebaseToken: 'tok' }],
    ['SET_LOCALE', actions.setLocale('mn'), { locale: 'mn' }],
    ['SET_CHOSEN_REGION', actions.setChosenRegion('id'), { chosenRegion: 'id' }],
    ['SET_HAS_OPENED', actions.setHasOpened(true), { hasOpened: true }],
    ['SET_TUTORIAL_ONE_ACTIVE', actions.setTutorialOneActive(false), { isTutorialOneActive: false }],
    ['SET_TUTORIAL_TWO_ACTIVE', actions.setTutorialTwoActive(false), { isTutorialTwoActive: false }],
    ['SET_LOGIN_PASSWORD_ACTIVE', actions.setLoginPassword(false), { isLoginPasswordActive: false }],
    ['SET_TTS_ACTIVE', actions.setTtsActive(true), { isTtsActive: true }],
    ['VERIFY_PERIOD_DAY', actions.verifyPeriodDayByUser(['x']), { verifiedDates: ['x'] }],
  ])('%s changes only its field, on a copy', (_type, action, change) => {
    // Writing to a frozen object throws in module code, so a reducer that changed its input would
    // fail here rather than pass unnoticed.
    const before = deepFreeze(defaultAppSettings());
    const after = appReducer(before, action);
    expect(after).not.toBe(before);
    // Together with the identity check above, this demands a new object that differs in the named
    // field alone.
    expect(after).toStrictEqual({ ...before, ...change });
  });

  test('SET_UPDATED_VERSION re-reads the device; twice without an update changes nothing more', () => {
    setDeviceFacts({ versionName: '1.0.0', buildNumber: '1' });
    // The order matters: this slice captures version 1.0.0 with build 1, and only then do the
    // device facts move to 1.1.0 with build 7, as after an app update.
    const stored = deepFreeze(defaultAppSettings());
    setDeviceFacts({ versionName: '1.1.0', buildNumber: '7' });
    const once = appReducer(stored, actions.setUpdatedVersion());
    expect(once).toMatchObject({ appVersionName: '1.1.0', appVersionCode: '7' });
    // The facts are unchanged since the first call, so a second one must give equal values;
    // equality is enough here, not the same object.
    expect(appReducer(once, actions.setUpdatedVersion())).toStrictEqual(once);
  });
});

describe('authReducer', () => {
  // Frozen because several tests share it as their starting point.
  const loggedIn: AuthState = deepFreeze({ ...defaultAuthState, appToken: 'tok', user: userRecord });

  // Counters are followed from the start state: two sign-up failures take the attempts from 0 to
  // 2, and a login success takes 2 and 3 back to 0. That success leaves isCreatingAccount raised;
  // it is CREATE_ACCOUNT_SUCCESS that lowers it.
  test.each<[string, AuthState, Action[], Partial<AuthState>]>([
    [
      'LOGIN_REQUEST clears the error',
      { ...defaultAuthState, error: 'login_failed' },
      [actions.loginRequest({ name: 'a', password: 'b' })],
      { error: null, isLoggingIn: true },
    ],
    [
      'LOGIN_FAILURE with a stored user drops it and counts',
      loggedIn,
      [actions.loginFailure({ error: 'login_failed' })],
      { appToken: null, user: null, loginFailedCount: 1, error: 'login_failed', isLoggingIn: false },
    ],
    [
      'two sign-up failures',
      defaultAuthState,
      [actions.createAccountRequest(userFields), actions.createAccountFailure(), actions.createAccountFailure()],
      { connectAccountAttempts: 2, isCreatingAccount: false },
    ],
    [
      'LOGIN_SUCCESS resets the counters',
      { ...defaultAuthState, connectAccountAttempts: 2, loginFailedCount: 3, isCreatingAccount: true },
      [actions.loginSuccess({ appToken: 'tok', user: userFields })],
      { appToken: 'tok', connectAccountAttempts: 0, loginFailedCount: 0, isCreatingAccount: true, user: userRecord },
    ],
    [
      'a guest keeps the error and the attempts',
      defaultAuthState,
      [actions.createAccountFailure(), actions.setAuthError({ error: 502 }), actions.loginSuccessAsGuestAccount(userFields)],
      { appToken: null, error: 502, connectAccountAttempts: 1, user: { ...userFields, isGuest: true } },
    ],
    [
      'CREATE_ACCOUNT_SUCCESS lowers the flag',
      { ...defaultAuthState, isCreatingAccount: true },
      [actions.createAccountSuccess({ appToken: 't', user: userFields })],
      { isCreatingAccount: false },
    ],
    ['LOGOUT', loggedIn, [actions.logout()], { appToken: null, user: null }],
  ])('%s', (_name, start, sequence, expected) => {
    // Freezing happens before every step, so the states produced midway are guarded against
    // mutation as well as the first one.
    const end = sequence.reduce((state, action) => authReducer(deepFreeze(state), action), start);
    expect(end).toStrictEqual({ ...start, ...expected });
  });

  test('LOGIN_SUCCESS stores the user in record order with isGuest last', () => {
    // Reversing the entries gives the same values in the opposite key order, which an order-blind
    // reducer would carry into the slice.
    const reversed = Object.fromEntries(Object.entries(userFields).reverse()) as typeof userFields;
    const { user } = authReducer(defaultAuthState, actions.loginSuccess({ appToken: 't', user: reversed }));
    // Object equality ignores key order, so the keys are compared as an array.
    expect(Object.keys(user!)).toEqual([...Object.keys(userFields), 'isGuest']);
  });

  test.each([
    ['every field null keeps an equal user', {}, userRecord],
    ['only the secret answer', { secretAnswer: 'new' }, { ...userRecord, secretAnswer: 'new' }],
    ['false and empty text are written', { name: '', isPwd: 'Yes' }, { ...userRecord, name: '', isPwd: 'Yes' }],
  ])('EDIT_USER: %s', (_name, changes, expected) => {
    // Starting from a complete user shows that fields left out of the edit keep their stored
    // values, while '' replaces the name instead of counting as absent.
    const { user } = authReducer(loggedIn, actions.editUser(changes));
    expect(user).toStrictEqual(expected);
    expect(Object.keys(user!)).toEqual(Object.keys(userRecord));
  });

  // Of a request cut off by a restart, both progress flags, the error and the failed logins go
  // back to their defaults, while the token, the user and the 3 account attempts are kept.
  test.each([
    [
      'a request in flight',
      { ...loggedIn, isLoggingIn: true, isCreatingAccount: true, error: 'x', loginFailedCount: 2, connectAccountAttempts: 3 },
      { ...loggedIn, connectAccountAttempts: 3 },
    ],
    ['nothing stored', undefined, defaultAuthState],
    ['an unreadable slice', 'garbage', defaultAuthState],
  ])('the restore event with %s', (_name, storedAuth, expected) => {
    // With nothing stored the event carries no payload at all; the unreadable case does have a
    // payload, but its auth entry is a string instead of a slice.
    const restored = authReducer(defaultAuthState, {
      type: REHYDRATE,
      payload: storedAuth === undefined ? undefined : { auth: storedAuth },
    });
    expect(restored).toStrictEqual(expected);
  });
});

describe('chatReducer', () => {
  const message = { id: 1, direction: 'out', text: 'Hello', sentAt: '2025-01-01T00:00:00Z' };
  // Each field differs from the defaults where the reset has to show, so SETUP_CHAT cannot pass by
  // leaving something behind.
  const talking = deepFreeze({ isReady: true, isFlowRunning: true, contact: 'c-1', messages: [message], ruleSet: ['Yes'] });

  // SET_CHAT_MESSAGES takes the answers under the name rules but stores them as ruleSet; it also
  // marks the chat ready and leaves the contact as it was, here null.
  test.each([
    ['SETUP_CHAT resets a conversation', talking, actions.setupChat(), defaultChatState()],
    ['SET_CHAT_CONTACT', defaultChatState(), actions.setChatContact('c-2'), { ...defaultChatState(), contact: 'c-2' }],
    [
      'SET_CHAT_MESSAGES',
      defaultChatState(),
      actions.setChatMessages({ messages: [message], rules: ['No'], isFlowRunning: true }),
      { isReady: true, isFlowRunning: true, contact: null, messages: [message], ruleSet: ['No'] },
    ],
  ])('%s', (_name, start, action, expected) => {
    expect(chatReducer(start, action)).toStrictEqual(expected);
  });
});

// The same object is required, not an equal copy: code that compares slices by reference would
// take a copy for a change.
test.each([
  ['app', appReducer, defaultAppSettings()],
  ['auth', authReducer, defaultAuthState],
  ['chat', chatReducer, defaultChatState()],
] as const)('the %s reducer returns the same slice for an action of another slice', (_name, reducer, slice) => {
  const quiz = actions.answerQuiz({
    id: 'q',
    question: 'Q',
    answerID: 1,
    emoji: '',
    answer: 'A',
    isCorrect: true,
    response: '',
    userID: 'u',
    utcDateTime: new Date(),
  });
  // The cast gives the three reducers one call signature, since TypeScript cannot match a slice
  // from the table to its own reducer.
  expect((reducer as (s: typeof slice, a: Action) => unknown)(slice, quiz)).toBe(slice);
});
