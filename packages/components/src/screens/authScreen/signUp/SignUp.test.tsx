// Sign-up through its five steps, against the local account server for the name check: the
// refusals of each step, blank passcodes refused, the birth date taken from what the fields
// show, a province of another country dropped, and one account request however often
// "continue" is pressed.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useServers } from '@vemla/core/testing/apiHarness';
import type { AppAction } from '@/state/actions';
import { setLocale } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { AuthScreen } from '../AuthScreen';
import { EMPTY_FIELD_TEXT } from './components/EmptyFieldMark';

// Drives the sign-up form on the rendered auth screen and checks both what is shown and which
// account requests are dispatched. The helpers each carry the form one stage on, so they must run
// in step order: passConsent, fillInformation, passSecretQuestion; reachAge strings these three
// together. A test then picks month and year, then country and province, and reads the outcome
// through accountRequests. The name check goes to the harness server and some waits run in real
// time, hence a limit of 30 seconds in place of Jest's five.
jest.setTimeout(30000);

const harness = useServers();

/**
 * The panel starts closed, so its header is pressed before any step can be reached. The returned
 * view gives the dispatched actions and the current route.
 */
function open() {
  const view = renderScreen(AuthScreen, { route: 'AuthScreen', actions: [setLocale('en')], services: { client: harness.client } });
  fireEvent.press(screen.getByTestId('auth-screen-panel-header'));
  return view;
}

/**
 * Queried anew at each call, because every step draws its own button.
 */
const continueButton = () => screen.getByTestId('auth-screen-continue');

async function passConsent() {
  fireEvent.press(await screen.findByTestId('auth-screen-agree'));
  fireEvent.press(continueButton());
  await screen.findByPlaceholderText('enter name');
}

/**
 * The confirmation defaults to the passcode, so only a test about a mismatch passes a third
 * argument. It returns right after the press; the caller has to wait for the next step or for the
 * refusal.
 */
async function fillInformation(name: string, password: string, confirm = password) {
  fireEvent.changeText(screen.getByPlaceholderText('enter name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('enter passcode'), password);
  fireEvent.changeText(screen.getByPlaceholderText('confirm passcode'), confirm);
  fireEvent.press(continueButton());
}

/**
 * One press on the question field is enough to choose the favourite actor question. The wait makes
 * sure the choice has landed before "continue" is pressed, so a refusal can only concern the
 * answer.
 */
async function passSecretQuestion(answer: string) {
  fireEvent.press(await screen.findByTestId('auth-screen-secret-question'));
  await waitFor(() =>
    expect(screen.getByTestId('auth-screen-secret-question')).toHaveAccessibilityValue({ text: 'Who is your favourite actor?' }),
  );
  fireEvent.changeText(screen.getByPlaceholderText('secret answer'), answer);
  fireEvent.press(continueButton());
}

/**
 * Leaves the wheel open on purpose: the caller closes it with "confirm" or by the backdrop. Items
 * count from 0, so month item 2 is March.
 */
async function pick(field: string, item: number) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`auth-screen-wheel-item-${item}`));
}

/**
 * The row is found by its code, not by its text. The wait for the search field to vanish keeps a
 * following call from typing into the list that is still closing.
 */
async function chooseLocation(field: 'auth-screen-country' | 'auth-screen-province', query: string, code: string) {
  fireEvent.press(await screen.findByTestId(field));
  fireEvent.changeText(await screen.findByPlaceholderText(field === 'auth-screen-country' ? 'search country' : 'search province'), query);
  fireEvent.press(await screen.findByTestId(`auth-screen-location-item-${code}`));
  await waitFor(() => expect(screen.queryByTestId('auth-screen-search')).toBeNull());
}

/**
 * The stray blanks, capitals and emoji are deliberate: the first test checks which of them survive
 * into the request.
 */
async function reachAge(view: ReturnType<typeof open>) {
  await passConsent();
  await fillInformation(' Ana 🌸', '  PassWord ');
  await passSecretQuestion(' Mr BEAN ');
  await screen.findByTestId('auth-screen-month');
  return view;
}

/**
 * Filters the actions dispatched up to the moment of the call, so it has to be called again after
 * each further press.
 */
const accountRequests = (view: ReturnType<typeof open>) =>
  view.dispatched().filter((action: AppAction) => action.type === 'CREATE_ACCOUNT_REQUEST');

describe('sign-up', () => {
  it('sends one request with the fields as given and opens the avatar choice', async () => {
    const view = open();
    await reachAge(view);
    await pick('auth-screen-month', 2);
    fireEvent.press(screen.getByTestId('auth-screen-wheel-confirm'));
    await pick('auth-screen-year', 3);
    fireEvent.press(screen.getByTestId('auth-screen-wheel-confirm'));
    await waitFor(() => expect(screen.getByTestId('auth-screen-month')).toHaveTextContent('March'));
    fireEvent.press(continueButton());

    await chooseLocation('auth-screen-country', 'united k', 'GB');
    await chooseLocation('auth-screen-province', 'bristol', '1233');
    // A double tap: the second press must not send a second request.
    const button = continueButton();
    // Both presses go to the element found once, so the second needs no new query after the first
    // has already asked for another screen.
    fireEvent.press(button);
    fireEvent.press(button);

    const requests = accountRequests(view);
    expect(requests).toHaveLength(1);
    // Year item 0 stands for the current year minus 7, so item 3 is three years earlier: in 2030
    // it would be 2020.
    const year = new Date().getFullYear() - 7 - 3;
    // Only the listed fields are compared. The name keeps its blank and emoji, while passcode and
    // answer arrive trimmed and in lower case. The date is local midnight on the first of the
    // month, so east of UTC its ISO string falls on the last day of February. No step here fills
    // in isPwd or location; these are the values sent when nothing was chosen.
    expect(requests[0].payload).toMatchObject({
      name: ' Ana 🌸',
      password: 'password',
      secretQuestion: 'favourite_actor',
      secretAnswer: 'mr bean',
      country: 'GB',
      province: '1233',
      dateOfBirth: new Date(year, 2, 1).toISOString(),
      isPwd: 'No',
      location: 'Urban',
    });
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'AvatarAndThemeScreen', params: { signingUp: true } }));
  });

  it('step 2 refuses a short name, mismatched passcodes and a passcode of blanks', async () => {
    open();
    await passConsent();
    // Two faults at once: "An" has two characters where three are needed, and the passcodes differ
    // only in case, which already counts as a mismatch.
    await fillInformation('An', 'a', 'A');
    expect(await screen.findByText('Uesrname is too short, minimum 3 characters')).toBeTruthy();
    expect(screen.getByText('Passcodes do not match')).toBeTruthy();
    // Typing in the passcode leaves the mismatch; typing in the confirmation clears it.
    fireEvent.changeText(screen.getByPlaceholderText('enter passcode'), 'ab');
    expect(screen.getByText('Passcodes do not match')).toBeTruthy();
    // The passcode is now "ab" and the confirmation "a", still unequal, so it is the typing that
    // clears the message and not a new comparison.
    fireEvent.changeText(screen.getByPlaceholderText('confirm passcode'), 'a');
    expect(screen.queryByText('Passcodes do not match')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('enter name'), 'Ana');
    expect(screen.queryByText('Uesrname is too short, minimum 3 characters')).toBeNull();

    // Name and confirmation are in order here, which leaves the blank passcode as the only reason
    // to stay on the step.
    await fillInformation('Ana', '   ');
    // Without this pause the checks below could pass simply because the next step had not been
    // drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByPlaceholderText('enter name')).toBeTruthy();
    expect(screen.queryByText('choose secret question')).toBeNull();
  });

  it('marks a taken name once the server answered, yet lets the step pass', async () => {
    await harness.client.signup({ ...takenUser, preferredId: null });
    open();
    await passConsent();
    // Nothing but the name is typed and "continue" is not pressed: the message has to come from
    // the check made while typing.
    fireEvent.changeText(screen.getByPlaceholderText('enter name'), 'Taken');
    expect(await screen.findByText('Name already taken', {}, { timeout: 3000 })).toBeTruthy();
    await fillInformation('Taken', 'x');
    expect(await screen.findByText('choose secret question')).toBeTruthy();
  });

  it('step 3 refuses an answer of blanks', async () => {
    open();
    await passConsent();
    await fillInformation('Ana', 'x');
    await passSecretQuestion(' \t ');
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByPlaceholderText('secret answer')).toBeTruthy();
    // Exactly one mark, since the question itself was chosen and only the answer is blank.
    expect(screen.getAllByText(EMPTY_FIELD_TEXT)).toHaveLength(1);
  });

  it('step 4 takes the date from what the fields show, also after a wheel closed without "confirm"', async () => {
    const view = open();
    await reachAge(view);
    // Neither month nor year is chosen yet, so each of the two fields gets its own mark.
    fireEvent.press(continueButton());
    expect(screen.getAllByText(EMPTY_FIELD_TEXT)).toHaveLength(2);

    await pick('auth-screen-month', 0);
    fireEvent.press(screen.getByTestId('auth-screen-wheel-confirm'));
    await pick('auth-screen-year', 1);
    fireEvent.press(screen.getByTestId('auth-screen-wheel-confirm'));
    // Turned to another year and left without "confirm".
    await pick('auth-screen-year', 5);
    fireEvent.press(screen.getByTestId('auth-screen-age-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('auth-screen-wheel')).toBeNull());
    const shownYear = String(new Date().getFullYear() - 7 - 5);
    expect(screen.getByTestId('auth-screen-year')).toHaveTextContent(shownYear);
    fireEvent.press(continueButton());

    await chooseLocation('auth-screen-country', 'anguilla', 'AI');
    // An empty query leaves the list unfiltered, and code 0 is the row offered whatever the
    // country.
    await chooseLocation('auth-screen-province', '', '0');
    fireEvent.press(continueButton());
    expect(accountRequests(view)[0].payload).toMatchObject({
      dateOfBirth: new Date(Number(shownYear), 0, 1).toISOString(),
      country: 'AI',
      province: '0',
    });
  });

  it('step 5 drops a province of another country and asks again', async () => {
    const view = open();
    await reachAge(view);
    await pick('auth-screen-month', 0);
    fireEvent.press(screen.getByTestId('auth-screen-wheel-confirm'));
    await pick('auth-screen-year', 0);
    fireEvent.press(screen.getByTestId('auth-screen-wheel-confirm'));
    fireEvent.press(continueButton());

    await chooseLocation('auth-screen-country', 'united k', 'GB');
    await chooseLocation('auth-screen-province', 'bristol', '1233');
    await chooseLocation('auth-screen-country', 'france', 'FR');
    // The field is back to its prompt: 1233 belongs to GB and must not be sent along with FR.
    expect(screen.getByTestId('auth-screen-province')).toHaveTextContent('province');
    fireEvent.press(continueButton());
    expect(accountRequests(view)).toHaveLength(0);
    expect(screen.getAllByText(EMPTY_FIELD_TEXT)).toHaveLength(1);

    // The shared row stands under every country.
    await chooseLocation('auth-screen-province', 'other', '0');
    // Unlike 1233 before, province 0 survives the change of country, so the form can be sent
    // without asking again.
    await chooseLocation('auth-screen-country', 'germany', 'DE');
    fireEvent.press(continueButton());
    expect(accountRequests(view)[0].payload).toMatchObject({ country: 'DE', province: '0' });
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const takenUser = {
  name: 'Taken',
  password: 'x',
  dateOfBirth: '2010-01-01T00:00:00.000Z',
  gender: '',
  genderIdentity: null,
  isPwd: 'No',
  accommodationRequirement: null,
  religion: 'undisclosed_religion',
  encyclopediaVersion: 'No',
  location: 'Urban',
  country: null,
  province: null,
  secretQuestion: 'favourite_actor',
  secretAnswer: 'x',
};
