/** @jest-environment node */
// The profile edit's confirm run, against the local account server.
import { useServers } from '@vemla/core/testing/apiHarness';
import { sampleUser } from '@vemla/core/testing/sampleUsers';
import type { UserRecord } from '@/state/types';
import { runAccountEdit, runGuestEdit, type EditValues } from './editProfileRun';

/**
 * The tests share this harness: its client is what the run calls, and its account server keeps the
 * request log they check.
 */
const h = useServers();

interface Signed {
  token: string;
  stored: UserRecord;
}

/**
 * Makes a real account on the local server and the phone's record to match it. The passcode and
 * answer are lower-case without blanks, so they are equal to their normalised forms and an
 * untouched edit counts as unchanged. Each test signs up under a name of its own.
 */
async function signUp(name: string): Promise<Signed> {
  // Takes id and isGuest out of the fields, so the signup request does not carry them.
  const { id: _id, isGuest: _guest, ...fields } = sampleUser;
  const reply = await h.client.signup({ ...fields, name, password: 'sunrise', secretAnswer: 'mango', preferredId: null });
  const stored: UserRecord = { ...sampleUser, id: reply.user.id, name, password: 'sunrise', secretAnswer: 'mango', isGuest: false };
  return { token: reply.appToken, stored };
}

/**
 * The form as it opens: details and passcode from the record, the question on its prompt, both
 * answer fields empty. Since changes is spread last, a test differs from an unchanged edit only in
 * what it names.
 */
const valuesOf = (stored: UserRecord, changes: Partial<EditValues> = {}): EditValues => ({
  name: stored.name,
  gender: stored.gender,
  dateOfBirth: stored.dateOfBirth,
  location: stored.location,
  passcode: stored.password,
  secretQuestion: 'secret_question',
  oldSecretAnswer: '',
  answerField: '',
  ...changes,
});

/**
 * Records what a run does to the phone. Only each action's payload is kept, so the tests compare
 * stored fields and not action types.
 */
function effects() {
  const dispatched: unknown[] = [];
  let cleared = 0;
  return {
    dispatched,
    // A function, because a plain number would be copied into the object as 0 and never show later
    // clears.
    cleared: () => cleared,
    dispatch: (action: unknown) => dispatched.push((action as { payload: unknown }).payload),
    clearAnswerField: () => {
      cleared += 1;
    },
  };
}

/**
 * Reads the log when called, in the order of the requests, so one comparison checks both which
 * steps ran and their order.
 */
const paths = () => h.servers.account.requests.map((r) => r.url);

describe('an account edit', () => {
  it('sends nothing when nothing changed', async () => {
    const { token, stored } = await signUp('Nia');
    // Signing up is itself a request; without this clear it would stand first in the log.
    h.servers.account.clearRequests();
    expect(await runAccountEdit(h.client, token, valuesOf(stored), stored, effects())).toEqual({ kind: 'done' });
    expect(paths()).toEqual([]);
  });

  // Runs all three steps in one edit. Blanks and capitals in the typed secrets also check
  // normalising: " NewCode " must arrive as "newcode" and " Mango" must match the stored "mango".
  it('changes details, then the answer with its question, then the passcode with the new answer', async () => {
    const { token, stored } = await signUp('Oli');
    h.servers.account.clearRequests();
    const fx = effects();
    const values = valuesOf(stored, {
      location: 'Rural',
      passcode: ' NewCode ',
      secretQuestion: 'childhood_hero',
      oldSecretAnswer: ' Mango',
      answerField: 'Papaya ',
    });
    expect(await runAccountEdit(h.client, token, values, stored, fx)).toEqual({ kind: 'done' });
    // The edit-info path comes twice: first for the details with the stored question, then for the
    // new question once its answer has been accepted.
    expect(paths()).toEqual(['/account/edit-info', '/account/edit-secret-answer', '/account/edit-info', '/account/reset-password']);
    const bodies = h.servers.account.requests.map((r) => JSON.parse(r.body));
    expect(bodies[0]).toMatchObject({ location: 'Rural', secretQuestion: stored.secretQuestion });
    expect(bodies[1]).toEqual({ previousSecretAnswer: 'mango', nextSecretAnswer: 'papaya' });
    expect(bodies[2]).toMatchObject({ secretQuestion: 'childhood_hero' });
    // The reset has to carry the new answer, "papaya", because the step before has already
    // replaced "mango" on the server.
    expect(bodies[3]).toEqual({ name: 'Oli', secretAnswer: 'papaya', password: 'newcode' });
    // A login with the new passcode shows that the server really took it, beyond having been sent
    // it.
    await expect(h.client.login({ name: 'Oli', password: 'newcode' })).resolves.toBeDefined();
  });

  // The location is accepted before the old answer is refused, so the run stops with the first
  // step kept and the later ones unsent.
  it('a wrong old answer keeps the details already stored and never sends the new question', async () => {
    const { token, stored } = await signUp('Pia');
    h.servers.account.clearRequests();
    const fx = effects();
    const values = valuesOf(stored, {
      location: 'Rural',
      secretQuestion: 'favourite_teacher',
      oldSecretAnswer: 'wrong',
      answerField: 'kiwi',
    });
    expect(await runAccountEdit(h.client, token, values, stored, fx)).toEqual({ kind: 'failed', messageKey: 'wrong_old_secret_answer' });
    expect(paths()).toEqual(['/account/edit-info', '/account/edit-secret-answer']);
    // The only stored action is the one for the details. The run gives it no question, which the
    // payload shows as null.
    expect(fx.dispatched).toEqual([expect.objectContaining({ location: 'Rural', secretQuestion: null })]);
    expect(fx.cleared()).toBe(1);
  });

  // The details are unchanged and the answer field is empty, so the run reaches the passcode step
  // and stops there with no request made.
  it('a new passcode without any secret answer asks for it before sending', async () => {
    const { token, stored } = await signUp('Rio');
    h.servers.account.clearRequests();
    expect(await runAccountEdit(h.client, token, valuesOf(stored, { passcode: 'other' }), stored, effects())).toEqual({
      kind: 'ask-secret-answer',
    });
    expect(paths()).toEqual([]);
  });

  it('a server that is gone fails the first step with could_not_edit', async () => {
    const { stored } = await signUp('Sol');
    // Takes the client's place with a first call that rejects. The other two are bare mocks, which
    // the run does not reach because it returns at the first failure.
    const gone = {
      editUserInfo: () => Promise.reject({ message: 'Network Error' }),
      editUserSecretAnswer: jest.fn(),
      resetPassword: jest.fn(),
    };
    // The changed name is what makes the run send the details; with unchanged values the rejecting
    // call would not be made.
    const values = valuesOf(stored, { name: 'Sol2' });
    expect(await runAccountEdit(gone, 't', values, stored, effects())).toEqual({ kind: 'failed', messageKey: 'could_not_edit' });
  });
});

// The guest path takes no client and returns its outcome directly, so these tests await nothing.
describe('a guest edit', () => {
  const guest: UserRecord = { ...sampleUser, password: 'sunrise', secretAnswer: 'mango', isGuest: true };

  // The first three are stopped by validateEdit; three blanks pass its length check but normalise
  // to nothing. The last passes validation and fails because "kiwi" is not the stored "mango".
  it.each([
    ['an empty passcode', { passcode: '' }, { kind: 'invalid', field: 'passcode' }],
    ['a passcode of blanks', { passcode: '   ' }, { kind: 'invalid', field: 'passcode' }],
    ['a name of blanks', { name: '  ' }, { kind: 'invalid', field: 'name' }],
    [
      'a wrong old answer',
      { oldSecretAnswer: 'kiwi', answerField: 'lime' },
      { kind: 'failed', messageKey: 'wrong_old_secret_answer', guestAlert: true },
    ],
  ] as const)('refuses %s and stores nothing', (_, changes, outcome) => {
    const fx = effects();
    expect(runGuestEdit(valuesOf(guest, changes), guest, fx)).toEqual(outcome);
    expect(fx.dispatched).toEqual([]);
  });

  // "lime" comes without the old answer, so it does not count as a new one: the answer stays
  // "mango" and the chosen question is dropped, while the passcode is still stored.
  it('stores the passcode normalised; a question without its answer leaves both as they were', () => {
    const fx = effects();
    runGuestEdit(valuesOf(guest, { passcode: ' SunSet ', secretQuestion: 'childhood_hero', answerField: 'lime' }), guest, fx);
    expect(fx.dispatched).toEqual([
      expect.objectContaining({ password: 'sunset', secretAnswer: 'mango', secretQuestion: guest.secretQuestion }),
    ]);
  });

  // The old answer is compared after normalising, so "MANGO" matches "mango". The one-element list
  // also checks that both changes go out in a single action.
  it('a new answer with the right old one changes answer and question together', () => {
    const fx = effects();
    runGuestEdit(valuesOf(guest, { secretQuestion: 'childhood_hero', oldSecretAnswer: 'MANGO', answerField: ' Lime' }), guest, fx);
    expect(fx.dispatched).toEqual([expect.objectContaining({ secretAnswer: 'lime', secretQuestion: 'childhood_hero' })]);
  });
});
