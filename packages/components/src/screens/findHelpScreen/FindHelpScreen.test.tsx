// The directory drawn over the real reducers, its saved list read and changed on the local
// account server through the app's client.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import type { HelpCenterRecord } from '@vemla/core/api/records';
import type { HttpClient } from '@vemla/core/api/types';
import { useServers } from '@vemla/core/testing/apiHarness';
import { sampleUser, signupFields } from '@vemla/core/testing/sampleUsers';
import { ph } from '@/content';
import { en } from '@/i18n/locales/en';
import { id } from '@/i18n/locales/id';
import { mn } from '@/i18n/locales/mn';
import { ph as phTexts } from '@/i18n/locales/ph';
import { fetchContentSuccess, initStaleContent, loginSuccess, loginSuccessAsGuestAccount, setLocale } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { FindHelpScreen } from './FindHelpScreen';

// The screen calls the app's one client; here it reaches the test's servers, with an optional
// hold on replies so that their order can be chosen.
const mockTarget: { client: HttpClient | null; hold: ((operation: string) => Promise<void>) | null } = { client: null, hold: null };
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// begin with "mock", so mockTarget must keep that prefix. The proxy reads mockTarget when an
// operation is called, not when the factory runs, so a client or hold set later still takes
// effect.
jest.mock('@vemla/core/api/httpClient', () => ({
  httpClient: new Proxy(
    {},
    {
      get:
        (_target, operation: string) =>
        async (...args: unknown[]) => {
          const client = mockTarget.client as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
          // The real request finishes before the hold is awaited: the server has already recorded
          // and applied it, and only the reply's arrival at the screen is delayed. A rejected
          // request skips the hold and reaches the caller at once.
          const reply = await client[operation](...args);
          if (mockTarget.hold) await mockTarget.hold(operation);
          return reply;
        },
    },
  ),
}));

const h = useServers();

// Real HTTP on a loaded machine can be slow; a wait that never ends still fails.
jest.setTimeout(60000);
// This limit governs waitFor and the findBy queries. It stays below the test limit of 60 seconds
// so that a single stuck wait reports its own failed expectation before Jest ends the test.
configure({ asyncUtilTimeout: 15000 });
// Until this hook has run, the target client is null and an operation called through the mocked
// module would reject.
beforeAll(() => {
  mockTarget.client = h.client;
});
// A hold left in place would delay the replies of the next test, so it is cleared first. Restoring
// the mocks puts back the Linking and console functions that single tests spy on.
afterEach(() => {
  mockTarget.hold = null;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The given fields are spread last and so win over the defaults. A centre made from its id alone
 * lies in Cebu, belongs to the locale "ph" and has no contact or web address, hence no links.
 */
const centre = (id: number, fields: Partial<HelpCenterRecord>): HelpCenterRecord => ({
  id,
  providerName: `Centre ${id}`,
  attributeName: '🏥 Clinic',
  primaryAttributeId: 1,
  otherAttributes: '',
  address: '',
  city: '',
  province: { name: 'Cebu', code: 'PH-CEB' },
  caption: '',
  contactOne: '',
  contactTwo: '',
  websites: '',
  lang: 'ph',
  ...fields,
});

/**
 * The tests address entries by zero-based position in the drawn list, not by id: entry-0 is id 1,
 * entry-2 is id 3. Id 4 has the language "en" and must stay out of the "ph" list.
 */
const helpCenters = [
  centre(1, {
    providerName: 'Youth clinic',
    otherAttributes: '2,3',
    address: '1 Rizal Avenue',
    city: 'Quezon City',
    province: { name: 'Metro Manila', code: 'PH-00' },
    caption: 'Free advice',
    contactOne: '+63 (2) 1234-5678',
    contactTwo: 'ask at the front desk',
    websites: 'https://clinic.example, javascript:alert(1)',
  }),
  centre(2, { providerName: 'Cebu hotline', attributeName: '📞 Hotline', primaryAttributeId: 2 }),
  centre(3, { providerName: 'Counselling room', attributeName: '💬 Counselling', primaryAttributeId: 3, otherAttributes: ' 2' }),
  centre(4, { providerName: 'English only', lang: 'en' }),
];

/**
 * The order of the last two lists matters, because the filter tests press options by position:
 * option 1 is the hotline category (id 2) in one and Cebu in the other.
 */
const content = fetchContentSuccess({
  articles: ph.articles,
  avatarMessages: ph.avatarMessages,
  categories: ph.categories,
  subCategories: ph.subCategories,
  quizzes: ph.quizzes,
  didYouKnows: ph.didYouKnows,
  helpCenters,
  privacyPolicy: ph.privacyPolicy,
  termsAndConditions: ph.termsAndConditions,
  about: ph.about,
  aboutBanner: ph.aboutBanner,
  helpCenterAttributes: [
    { id: 1, attributeName: '🏥 Clinic' },
    { id: 2, attributeName: '📞 Hotline' },
    { id: 3, attributeName: '💬 Counselling' },
  ],
  provinces: [
    { name: 'Metro Manila', code: 'PH-00' },
    { name: 'Cebu', code: 'PH-CEB' },
  ],
});

let accounts = 0;
/**
 * The counter keeps names apart within a run even when two accounts are made in the same
 * millisecond, and the time keeps them apart between runs. Callers need the appToken of the reply,
 * both for direct calls and for the login action.
 */
async function signedUp() {
  accounts += 1;
  return h.client.signup({ ...signupFields(sampleUser), name: `reader-${accounts}-${Date.now()}` });
}

/**
 * The prefix takes in the listing, the saves and the removals alike, so tests that mean one kind
 * filter further by method. The list is read afresh at each call, as waitFor needs.
 */
const savedRequests = () => h.servers.account.requests.filter((r) => r.url.startsWith('/account/saved-help-centers'));
/**
 * Names come back in the fixed order of this array, not in drawn order, so comparing the result
 * proves which entries are present but not how they are sorted. A page that is not mounted makes
 * getByTestId throw.
 */
function allTexts(page: 'all' | 'saved'): string[] {
  const root = screen.getByTestId(`find-help-${page}-page`);
  const names: string[] = [];
  for (const name of ['Youth clinic', 'Cebu hotline', 'Counselling room', 'English only']) {
    // Both pages of the pager can be mounted together and show the same centre, so finding the
    // text somewhere on the screen is not enough: one of its nodes must lie under the page asked
    // for.
    if (screen.queryAllByText(name).some((node) => isInside(node, root))) names.push(name);
  }
  return names;
}

/**
 * Climbs the parent chain, starting with the node itself, and compares by identity. The top of the
 * tree has no parent, which ends the loop with false.
 */
function isInside(node: { parent: unknown }, root: unknown): boolean {
  for (let at = node as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) if (at === root) return true;
  return false;
}

/** Turns the pager to a page as a finished swipe would. */
function showPage(index: number) {
  // The lists of entries scroll vertically, so the horizontal flag picks out the pager. Without
  // such a view the next use of pager throws and the test fails.
  const pager = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal)!;
  // Offset divided by width gives the page: showPage(1) sends x = 390 over a width of 390, which
  // is page 1. The two widths must stay equal.
  const event = { nativeEvent: { contentOffset: { x: index * 390, y: 0 }, layoutMeasurement: { width: 390, height: 500 } } };
  act(() => {
    // No native scrolling happens under Jest, so the handlers are called by hand. Both are
    // optional calls, which lets the pager listen to either event.
    pager.props.onMomentumScrollEnd?.(event);
    pager.props.onScroll?.(event);
  });
}

/**
 * A test's own actions come last, after the locale and the content. A later setLocale therefore
 * replaces "ph", and a login meets a store that already has its help centres.
 */
const draw = (actions: Parameters<typeof renderScreen>[1]['actions']) =>
  renderScreen(FindHelpScreen, { route: 'FindHelp', actions: [setLocale('ph'), content, ...(actions ?? [])] });

describe('entries never wait on the saved list', () => {
  it('a guest sees every entry at once, asks nothing of the server and gets "empty_saved"', async () => {
    draw([loginSuccessAsGuestAccount(signupFields(sampleUser))]);
    // Checked without any wait, so the entries must be there from the first drawing.
    expect(allTexts('all')).toEqual(['Youth clinic', 'Cebu hotline', 'Counselling room']);
    showPage(1);
    expect(await screen.findByTestId('find-help-saved-empty')).toBeTruthy();
    // This comes after the page change has settled, so a request caused by turning to the saved
    // page would be caught as well.
    expect(savedRequests()).toEqual([]);
  });

  it('the built-in help lines show before any server has answered, by their titles', () => {
    renderScreen(FindHelpScreen, { route: 'FindHelp', actions: [setLocale('ph'), initStaleContent(ph)] });
    for (const line of ph.helpCenters) expect(screen.getByText(line.title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('find-help-all-entry-1'));
    expect(screen.getByTestId('find-help-all-entry-1-phone')).toBeTruthy();
  });

  it('without any content the all page says so', () => {
    renderScreen(FindHelpScreen, { route: 'FindHelp', actions: [setLocale('ph')] });
    expect(screen.getByTestId('find-help-all-empty')).toBeTruthy();
  });

  it('a failed fetch ends the loading and keeps the list already fetched', async () => {
    const { appToken } = await signedUp();
    // Saved through the harness client directly, before the screen exists, so the screen's first
    // fetch already finds an entry.
    await h.client.saveHelpCenter({ helpCenterId: 2, token: appToken });
    draw([loginSuccess({ appToken, user: signupFields(sampleUser) })]);
    await waitFor(() => expect(allTexts('saved')).toEqual(['Cebu hotline']));
    // The failure is queued only once the first list is on screen. Queued earlier, it would be
    // used up by the first fetch and there would be no earlier list to keep.
    h.servers.account.replyOnce({ status: 500, body: { name: 'InternalServerError' }, path: '/account/saved-help-centers' });
    showPage(1);
    await waitFor(() => expect(savedRequests()).toHaveLength(2));
    // A handled failure changes nothing visible that could be waited for, so a short pause gives
    // the reply time to arrive before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('find-help-saved-loading')).toBeNull();
    expect(allTexts('saved')).toEqual(['Cebu hotline']);
    expect(allTexts('all')).toEqual(['Youth clinic', 'Cebu hotline', 'Counselling room']);
  });

  it('drops a reply that arrives after a newer request', async () => {
    const { appToken } = await signedUp();
    await h.client.saveHelpCenter({ helpCenterId: 1, token: appToken });
    // The first fetch is held until the save's reply has been applied.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the next
    // statement is reached.
    const firstHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    let fetches = 0;
    // The counter rises only for fetches, because the operation is compared first. Fetch 1 waits
    // for release; fetch 2, the removal and everything else pass straight through.
    mockTarget.hold = (operation) => (operation === 'fetchSavedHelpCenters' && ++fetches === 1 ? firstHeld : Promise.resolve());
    draw([loginSuccess({ appToken, user: signupFields(sampleUser) })]);
    showPage(1);
    // The first fetch is still held here, so this list can only have come from the second one,
    // sent by the page change.
    await waitFor(() => expect(allTexts('saved')).toEqual(['Youth clinic']));
    fireEvent.press(screen.getByTestId('find-help-saved-entry-0'));
    fireEvent.press(screen.getByTestId('find-help-saved-entry-0-unsave'));
    await waitFor(() => expect(screen.getByTestId('find-help-saved-empty')).toBeTruthy());
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The held reply still listed the entry; it is older than the removal, so it is dropped.
    expect(screen.getByTestId('find-help-saved-empty')).toBeTruthy();
  });
});

describe('saving', () => {
  it("labels the save and unsave buttons in the locale's words", async () => {
    const { appToken } = await signedUp();
    draw([loginSuccess({ appToken, user: signupFields(sampleUser) })]);
    fireEvent.press(screen.getByTestId('find-help-all-entry-2'));
    expect(screen.getByTestId('find-help-all-entry-2-save')).toHaveTextContent(`☆ ${phTexts.help_center_save}`);
    fireEvent.press(screen.getByTestId('find-help-all-entry-2-save'));
    await waitFor(() => expect(savedRequests().some((r) => r.method === 'POST')).toBe(true));
    showPage(1);
    // Position 0 on the saved page is the centre at position 2 on the all page: each page numbers
    // its own list.
    fireEvent.press(await screen.findByTestId('find-help-saved-entry-0'));
    expect(screen.getByTestId('find-help-saved-entry-0-unsave')).toHaveTextContent(`★ ${phTexts.help_center_unsave}`);
  });

  it('saves from the all page, shows it after the next page change, removes it from the saved page', async () => {
    const { appToken } = await signedUp();
    draw([loginSuccess({ appToken, user: signupFields(sampleUser) })]);
    // Waiting for the empty notice lets the first fetch finish, so its reply cannot mix with the
    // save that follows.
    expect(await screen.findByTestId('find-help-saved-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('find-help-all-entry-2'));
    fireEvent.press(screen.getByTestId('find-help-all-entry-2-save'));
    // The page must not turn before the server has the save, or the fetch made on turning could
    // still return an empty list.
    await waitFor(() => expect(savedRequests().some((r) => r.method === 'POST')).toBe(true));
    showPage(1);
    await waitFor(() => expect(allTexts('saved')).toEqual(['Counselling room']));
    fireEvent.press(screen.getByTestId('find-help-saved-entry-0'));
    fireEvent.press(screen.getByTestId('find-help-saved-entry-0-unsave'));
    expect(await screen.findByTestId('find-help-saved-empty')).toBeTruthy();
    // Both sides are mapped from the same requests, so each one is compared with the same token
    // and a mismatch shows its position.
    expect(savedRequests().map((r) => r.headers.authorization)).toEqual(savedRequests().map(() => `Bearer ${appToken}`));
  });
});

describe('a save or removal the server fails', () => {
  it('is told beside the button in her language, keeps the saved list, and clears with the next try', async () => {
    const { appToken } = await signedUp();
    await h.client.saveHelpCenter({ helpCenterId: 2, token: appToken });
    draw([loginSuccess({ appToken, user: signupFields(sampleUser) })]);
    showPage(1);
    await waitFor(() => expect(allTexts('saved')).toEqual(['Cebu hotline']));

    // The pattern matches any path that starts this way, so it also covers one that goes on after
    // the collection's name. It serves one request, which lets the second try below succeed.
    h.servers.account.replyOnce({ path: /^\/account\/saved-help-centers/, status: 500 });
    fireEvent.press(screen.getByTestId('find-help-saved-entry-0'));
    fireEvent.press(screen.getByTestId('find-help-saved-entry-0-unsave'));
    expect(await screen.findByTestId('find-help-saved-entry-0-failure')).toHaveTextContent(phTexts.something_went_wrong);
    expect(allTexts('saved')).toEqual(['Cebu hotline']);

    fireEvent.press(screen.getByTestId('find-help-saved-entry-0-unsave'));
    // Checked straight after the press, with no wait: the old message must go when the new try
    // starts, not when its reply arrives.
    expect(screen.queryByTestId('find-help-saved-entry-0-failure')).toBeNull();
    expect(await screen.findByTestId('find-help-saved-empty')).toBeTruthy();
  });

  it('a save answered 500 on the all page says so under its button', async () => {
    const { appToken } = await signedUp();
    draw([loginSuccess({ appToken, user: signupFields(sampleUser) })]);
    expect(await screen.findByTestId('find-help-saved-empty')).toBeTruthy();
    // The server's own message differs from the expected text on purpose of the check: what
    // appears must be the locale's wording, not "db down".
    h.servers.account.replyOnce({ path: '/account/saved-help-centers', status: 500, body: { message: 'db down' } });
    fireEvent.press(screen.getByTestId('find-help-all-entry-1'));
    fireEvent.press(screen.getByTestId('find-help-all-entry-1-save'));
    expect(await screen.findByTestId('find-help-all-entry-1-failure')).toHaveTextContent(phTexts.something_went_wrong);
  });
});

describe('a double tap while the reply is on its way', () => {
  it('sends one save', async () => {
    const { appToken } = await signedUp();
    draw([loginSuccess({ appToken, user: signupFields(sampleUser) })]);
    expect(await screen.findByTestId('find-help-saved-empty')).toBeTruthy();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the save's reply is held, which keeps the first press unanswered while the second one
    // happens.
    mockTarget.hold = (operation) => (operation === 'saveHelpCenter' ? held : Promise.resolve());
    fireEvent.press(screen.getByTestId('find-help-all-entry-2'));
    fireEvent.press(screen.getByTestId('find-help-all-entry-2-save'));
    fireEvent.press(screen.getByTestId('find-help-all-entry-2-save'));
    await waitFor(() => expect(savedRequests().filter((r) => r.method === 'POST')).toHaveLength(1));
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The wait above passes as soon as one save is seen. Counting again after the release and a
    // pause catches a second save that was merely late.
    expect(savedRequests().filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('links', () => {
  // Opens entry 0, the one centre with both contacts and web addresses. No login action is given,
  // so the links are tested without an account.
  const openEntry = () => {
    draw([]);
    fireEvent.press(screen.getByTestId('find-help-all-entry-0'));
  };

  it('a call asks first, then opens only the dialable number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openEntry();
    fireEvent.press(screen.getByTestId('find-help-all-entry-0-phone'));
    expect(open).not.toHaveBeenCalled();
    // The asynchronous act lets the promise started by the confirmation settle before the calls
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId('find-help-confirm-proceed')));
    // "+63 (2) 1234-5678" loses its blanks, brackets and hyphen and becomes +63212345678. The
    // second contact, "ask at the front desk", adds no call.
    expect(open.mock.calls).toEqual([['tel:+63212345678']]);
  });

  it('a web link opens only its http or https addresses; a failing opener is caught', async () => {
    // The warning is both silenced and recorded, so the test can tell that the rejected opening
    // was handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    openEntry();
    fireEvent.press(screen.getByTestId('find-help-all-entry-0-web'));
    await act(async () => fireEvent.press(screen.getByTestId('find-help-confirm-proceed')));
    // The field holds two comma-separated parts, and only the https one reaches the opener, in a
    // single call.
    expect(open.mock.calls).toEqual([['https://clinic.example']]);
    expect(warn).toHaveBeenCalled();
  });

  it('cancel forgets the link and opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openEntry();
    fireEvent.press(screen.getByTestId('find-help-all-entry-0-web'));
    fireEvent.press(screen.getByTestId('find-help-confirm-cancel'));
    expect(screen.queryByTestId('find-help-confirm')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('an entry without a dialable number or web address offers no link', () => {
    draw([]);
    fireEvent.press(screen.getByTestId('find-help-all-entry-1'));
    // Entry 1 has empty contacts and websites, so the rows themselves are absent, not just
    // disabled.
    expect(screen.queryByTestId('find-help-all-entry-1-phone')).toBeNull();
    expect(screen.queryByTestId('find-help-all-entry-1-web')).toBeNull();
  });
});

describe('filters', () => {
  it.each([
    ['en', en],
    ['id', id],
    ['mn', mn],
    ['ph', phTexts],
  ] as const)('in %s, the filter\'s "Reset" and "Back" are drawn in the locale\'s words', (locale, table) => {
    draw([setLocale(locale)]);
    fireEvent.press(screen.getByTestId('find-help-filter-button'));
    expect(screen.getByTestId('find-help-reset')).toHaveTextContent(table.filter_reset);
    expect(screen.getByTestId('find-help-filter-back')).toHaveTextContent(table.filter_back);
    // Each field is named beside it and to a screen reader, in the same words.
    expect(screen.getByTestId('find-help-category-label')).toHaveTextContent(table.filter_category);
    expect(screen.getByTestId('find-help-province-label')).toHaveTextContent(table.filter_to_search2);
    // Only the start of the label is compared, which leaves open what follows the field's name.
    expect(screen.getByTestId('find-help-category-select').props.accessibilityLabel).toMatch(new RegExp(`^${table.filter_category}`));
    expect(screen.getByTestId('find-help-province-select').props.accessibilityLabel).toMatch(new RegExp(`^${table.filter_to_search2}`));
  });

  it('narrows by free text over the city, case-blind, and brings the whole list back when emptied', () => {
    draw([]);
    // Only the first centre's city, "Quezon City", contains the word; the other centres have an
    // empty city, so a match proves that the city is searched and that case is ignored.
    fireEvent.changeText(screen.getByTestId('find-help-search-input'), 'QUEZON');
    expect(allTexts('all')).toEqual(['Youth clinic']);
    fireEvent.changeText(screen.getByTestId('find-help-search-input'), '');
    expect(allTexts('all')).toEqual(['Youth clinic', 'Cebu hotline', 'Counselling room']);
  });

  it('narrows by category, then by province; "Back" shows the whole list and the search row', () => {
    draw([]);
    fireEvent.press(screen.getByTestId('find-help-filter-button'));
    fireEvent.press(screen.getByTestId('find-help-category-select'));
    fireEvent.press(screen.getByTestId('find-help-category-select-option-1'));
    // "📞 Hotline" (id 2): the primary id of entry 2 and a part of entry 1's list; " 2" has a blank.
    expect(allTexts('all')).toEqual(['Youth clinic', 'Cebu hotline']);
    fireEvent.press(screen.getByTestId('find-help-province-select'));
    fireEvent.press(screen.getByTestId('find-help-province-select-option-1'));
    // The two filters must both hold: the youth clinic has the category but lies in Metro Manila,
    // and the counselling room lies in Cebu but lacks the category.
    expect(allTexts('all')).toEqual(['Cebu hotline']);
    fireEvent.press(screen.getByTestId('find-help-filter-back'));
    expect(allTexts('all')).toEqual(['Youth clinic', 'Cebu hotline', 'Counselling room']);
    expect(screen.getByTestId('find-help-search-input')).toBeTruthy();
  });
});
