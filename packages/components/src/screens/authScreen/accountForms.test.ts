/** @jest-environment node */
// The forgot-password and delete-account steps against the local account server.
import type { SignupRequest } from '@vemla/core/api/types';
import { useServers } from '@vemla/core/testing/apiHarness';
import { sampleUser } from '@vemla/core/testing/sampleUsers';
import { checkAccountName, deleteAccountReducer, deleteWithPasscode, initialDeleteAccountState } from './deleteAccount/deleteAccountForm';
import {
  canResetPassword,
  forgotPasswordReducer,
  initialForgotPasswordState,
  lookUpName,
  resetPasscode,
} from './forgotPassword/forgotPasswordForm';

/**
 * The tests share this harness: `h.client` sends requests to the local servers, and
 * `h.servers.account` shows the last request received or scripts a single reply.
 */
const h = useServers();

/**
 * Registers an account made from the sample user without its `id` and `isGuest`. The secret
 * question remains the sample's, while name, answer and passcode are the caller's, so a test can
 * later give them rightly or wrongly.
 */
async function signUp(name: string, secretAnswer = 'mango', password = 'sunrise'): Promise<void> {
  const { id: _id, isGuest: _guest, ...fields } = sampleUser;
  const request: SignupRequest = { ...fields, name, secretAnswer, password, preferredId: null };
  await h.client.signup(request);
}

/** A client whose every call fails with no reply, as when the server refuses connections. */
const offline = {
  // The rejection has a `message` but no `response`. A server's refusal does carry a `response`
  // with a status, as the failed log-in after a deletion shows.
  getUserInfo: () => Promise.reject({ message: 'Network Error' }),
  resetPassword: () => Promise.reject({ message: 'Network Error' }),
  deleteUserFromPassword: () => Promise.reject({ message: 'Network Error' }),
};

describe('forgot password', () => {
  it('finds the user, then resets with the answer and passcode lower-cased and trimmed', async () => {
    await signUp('Rosa');
    const found = await lookUpName(h.client, 'Rosa');
    expect(found).toMatchObject({ type: 'fetch-success', formAction: { stepName: 'ask-secret-answer' } });
    // The reducer, given no state, starts from its default and takes in the lookup's result; the
    // typed fields are then laid over it with stray blanks and capitals.
    const state = { ...forgotPasswordReducer(undefined, found), name: 'Rosa', secretAnswer: '  MANGO ', password: ' NewCode ' };
    // The question can only have come from the server's answer, as nothing typed here contains it.
    expect(state.secretQuestion).toBe(sampleUser.secretQuestion);

    expect(await resetPasscode(h.client, state)).toEqual({ formAction: { type: 'GO_TO_STEP', stepName: 'completed' } });
    // Reads what was really sent: "  MANGO " became "mango" and " NewCode " became "newcode",
    // while the name went out exactly as typed.
    expect(JSON.parse(h.servers.account.lastRequest()!.body)).toEqual({ name: 'Rosa', secretAnswer: 'mango', password: 'newcode' });
    await expect(h.client.login({ name: 'Rosa', password: 'newcode' })).resolves.toMatchObject({ appToken: expect.any(String) });
  });

  // Each row holds a function, so its request is sent when the test runs and not while the table
  // is being built.
  it.each([
    ['an unknown name', () => lookUpName(h.client, 'Nobody'), 'user_not_found'],
    ['no server', () => lookUpName(offline, 'Rosa'), 'request_fail'],
  ])('the name step with %s shows its text and ends the wait', async (_, run, text) => {
    // The state passes through `fetch-request` first, so the check below covers a lookup that was
    // under way when it failed.
    const loading = forgotPasswordReducer(initialForgotPasswordState, { type: 'fetch-request' });
    const settled = forgotPasswordReducer(loading, await run());
    expect(settled).toMatchObject({ errorMessage: text, isLoading: false });
  });

  it('a wrong answer goes back to the answer step; no reply keeps the user on the passcode step', async () => {
    await signUp('Mila');
    const state = { ...initialForgotPasswordState, name: 'Mila', secretAnswer: 'wrong', password: 'abc' };
    expect(await resetPasscode(h.client, state)).toMatchObject({
      errorMessage: 'wrong_old_secret_answer',
      formAction: { stepName: 'ask-secret-answer' },
    });
    // The same state without a server: the action has the same type as for a wrong answer but no
    // `formAction`, and so no step to go to. `toEqual` would fail if one were present.
    const offlineAction = await resetPasscode(offline, state);
    expect(offlineAction).toEqual({ type: 'wrong-secret-answer', errorMessage: 'request_fail' });
  });

  it.each([
    ['with its own message', { body: { name: 'InternalServerError', message: 'Try again later' } }, 'Try again later'],
    ['with no body', {}, 'internet_error'],
    ['with an HTML page', { body: '<html>Bad gateway</html>', contentType: 'text/html' }, 'internet_error'],
  ])(
    'a right answer whose reset the server fails (500 %s) says so, never blames the answer, and keeps the passcode step',
    async (label, reply, text) => {
      // The label makes the name different for each row, so every sign-up is a new account: "Nora
      // with no body", for example.
      const name = `Nora ${label}`;
      await signUp(name);
      const typed = { ...initialForgotPasswordState, name, secretAnswer: 'mango', password: 'fresh' };
      // The answer "mango" is the right one, so the failure comes from the scripted 500 alone.
      // Only a JSON body with a message has its own text shown; an empty or HTML reply gives
      // `internet_error`.
      h.servers.account.replyOnce({ path: '/account/reset-password', status: 500, ...reply });
      const action = await resetPasscode(h.client, typed);
      expect(action).toEqual({ type: 'wrong-secret-answer', errorMessage: text });
      // Comparing the whole state shows that only `errorMessage` changes: the step and everything
      // typed stay for another try.
      expect(forgotPasswordReducer(typed, action)).toEqual({ ...typed, errorMessage: text });
    },
  );

  // Equality alone is not enough: two entries of three blanks match but are refused, since
  // trimming would leave an empty passcode.
  it.each([
    ['', '', false],
    ['   ', '   ', false],
    ['abc', 'abd', false],
    ['abc', 'abc', true],
  ])('passcode %j confirmed as %j may be sent: %s', (password, confirmation, ok) => {
    expect(canResetPassword(password, confirmation)).toBe(ok);
  });
});

describe('delete account', () => {
  it('checks and deletes with the same name as typed; log-in fails afterwards', async () => {
    await signUp('Ivy', 'mango', 'secret');
    expect(await checkAccountName(h.client, 'Ivy')).toMatchObject({ formAction: { stepName: 'ask-password' } });
    // The passcode is trimmed and lower-cased as in the reset, so " SECRET " matches the "secret"
    // given at sign-up. The name is left alone, as the request body below shows.
    const done = await deleteWithPasscode(h.client, { ...initialDeleteAccountState, name: 'Ivy', password: ' SECRET ' });
    expect(done).toEqual({ formAction: { type: 'GO_TO_STEP', stepName: 'completed' } });
    expect(JSON.parse(h.servers.account.lastRequest()!.body)).toEqual({ name: 'Ivy', password: 'secret' });
    await expect(h.client.login({ name: 'Ivy', password: 'secret' })).rejects.toMatchObject({ response: { status: expect.any(Number) } });
  });

  it('a stray blank in the name is refused at the name step, not later in silence', async () => {
    await signUp('Joy');
    // "Joy " is looked up with its blank and not found. Were it trimmed only for this check, the
    // step would pass and the deletion would then be sent with a different name.
    expect(await checkAccountName(h.client, 'Joy ')).toMatchObject({ errorMessage: 'user_not_found' });
  });

  it.each([
    [
      'a wrong passcode',
      () => deleteWithPasscode(h.client, { ...initialDeleteAccountState, name: 'Kai', password: 'nope' }),
      'password_incorrect',
    ],
    ['no server', () => deleteWithPasscode(offline, { ...initialDeleteAccountState, name: 'Kai', password: 'x' }), 'request_fail'],
  ])('the passcode step with %s says so and stays', async (_, run, text) => {
    // Both rows use the name "Kai", so a refused sign-up is ignored here; what matters is the
    // action returned by the deletion.
    await signUp('Kai').catch(() => undefined);
    const action = await run();
    // Unlike the offline reset, which names no step, both failures here name `ask-password`
    // explicitly.
    expect(action).toMatchObject({ errorMessage: text, formAction: { stepName: 'ask-password' } });
    expect(deleteAccountReducer(initialDeleteAccountState, action).errorMessage).toBe(text);
  });

  it('the name check answered 500 tells her something went wrong and gives the field back with her name', async () => {
    // The path is a pattern because more follows `/account/info/` in the address. The body's "db
    // down" must not reach the screen: this form shows its own text, whereas the passcode reset
    // shows the server's message.
    h.servers.account.replyOnce({ path: /^\/account\/info\//, status: 500, body: { name: 'InternalServerError', message: 'db down' } });
    const typed = deleteAccountReducer({ ...initialDeleteAccountState, name: 'Kai' }, { type: 'fetch-request' });
    const action = await checkAccountName(h.client, 'Kai');
    expect(action).toEqual({ type: 'fetch-failure', errorMessage: 'something_went_wrong' });
    expect(deleteAccountReducer(typed, action)).toMatchObject({ name: 'Kai', errorMessage: 'something_went_wrong', isLoading: false });
  });

  it('the deletion answered 500 tells her something went wrong and keeps the passcode step with what she typed', async () => {
    await signUp('Lea', 'mango', 'secret');
    // The scripted reply is set after the sign-up and is used for one request to this path, so the
    // account exists and only the deletion fails.
    h.servers.account.replyOnce({ path: '/account/delete-from-password', status: 500 });
    const typed = { ...initialDeleteAccountState, name: 'Lea', password: 'secret' };
    const action = await deleteWithPasscode(h.client, typed);
    expect(action).toMatchObject({ errorMessage: 'something_went_wrong', formAction: { stepName: 'ask-password' } });
    expect(deleteAccountReducer(typed, action)).toMatchObject({ name: 'Lea', password: 'secret', errorMessage: 'something_went_wrong' });
    // The account is still on the server, so the message and the kept passcode step agree with
    // what really happened.
    expect(h.servers.account.state.userByName('Lea')).toBeDefined();
  });

  it('no server at the name step shows request_fail', async () => {
    // No reply gives `request_fail`, whereas the 500 at this same step gave
    // `something_went_wrong`. The action type is the same, so the reducer ends the wait in both
    // cases.
    expect(await checkAccountName(offline, 'Kai')).toEqual({ type: 'fetch-failure', errorMessage: 'request_fail' });
  });
});
