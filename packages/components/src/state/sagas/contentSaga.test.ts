/** @jest-environment node */
import { createHttpClient, fromAvatarMessages, fromDidYouKnows, fromEncyclopedia, fromHelpCenters, fromQuizzes } from '@vemla/core/api';
import type { SurveyRecord } from '@vemla/core/api/records';
import { useServers } from '@vemla/core/testing/apiHarness';
import { guestUser, signupFields } from '@vemla/core/testing/sampleUsers';
import { defaultContent } from '@/content';
import * as contentLoader from '@/content/loadDefaultContent';
import { pushCalls, subscribedTopics, subscribeToTopic } from '@/platform/pushMessaging';
import { closeAll, makeFlowStore, newStoreKey, quiet, restored, storageWith, until, type FlowStore } from '@/testing/flowHarness';
import {
  fetchContentRequest,
  fetchSurveyContentRequest,
  loginSuccessAsGuestAccount,
  refreshStore,
  setLocale,
  setTtsActive,
  updateAllSurveyContent,
  updateCompletedSurveys,
  type FetchedContent,
} from '../actions';
import { defaultContentState } from '../reducers';

/**
 * The content server behind this handle records requests and takes one-off replies per path. The
 * handle's own client is also used below to read what the server holds.
 */
const h = useServers();

afterEach(closeAll);

/**
 * Order matters: the start-up test compares the requests with this list as it stands. The list
 * also drives the failure cases, so a path added here gets its own. Two paths carry no locale
 * because their data is the same for all of them.
 */
const contentPaths = [
  '/mobile/articles/ph',
  '/mobile/quizzes/ph',
  '/mobile/didyouknows/ph',
  '/mobile/help-center/ph',
  '/mobile/avatar-messages/ph',
  '/help-center-attributes',
  '/provinces',
  '/mobile/privacy-policy/ph',
  '/mobile/terms-and-conditions/ph',
  '/mobile/about/ph',
  '/mobile/about-banner/ph',
];

/**
 * Drops the query and leaves the survey requests out, so that "/mobile/provinces?x=1" would count
 * as "/mobile/provinces" and a survey fetch does not disturb the comparison with contentPaths.
 */
const contentRequests = () =>
  h.servers.content.requests.map((r) => r.url.split('?')[0]).filter((url) => !url.startsWith('/mobile/new-surveys'));

/**
 * Gives the payload of the first success in the log, or undefined when there is none. A test about
 * a later fetch must empty the log first, or it reads the start-up's result.
 */
const successOf = (store: FlowStore) =>
  store.actions.find((a) => a.type === 'FETCH_CONTENT_SUCCESS')?.payload as FetchedContent | undefined;

const ph = defaultContent.ph;

/**
 * Starts a store over the given stored slices. The storage is filled under the same new key that
 * the store reads, so the restore finds these slices and nothing from another test.
 */
async function started(stored: Record<string, unknown> = {}): Promise<FlowStore> {
  const storeKey = newStoreKey();
  const store = makeFlowStore(h, { storeKey, storage: storageWith(storeKey, stored) });
  await quiet(store);
  return store;
}

/**
 * Looks at the whole log, so an outcome already recorded ends the wait at once. Empty the log
 * before dispatching the fetch that is to be awaited.
 */
const settledFetch = (store: FlowStore) =>
  until(() => store.types().some((t) => t === 'FETCH_CONTENT_SUCCESS' || t === 'FETCH_CONTENT_FAILURE'), 'the fetch');

describe('start-up', () => {
  test('a first start loads the built-in "ph" content, then fetches "ph" from the server in order', async () => {
    const store = makeFlowStore(h);
    await quiet(store);

    const types = store.types();
    const initAt = types.indexOf('INIT_STALE_CONTENT');
    // The built-in content must come after the restore, because only then is it known whether
    // content was stored.
    expect(initAt).toBeGreaterThan(types.indexOf('persist/REHYDRATE'));
    // The fetch follows directly: the built-in content is there to be shown while the server is
    // being asked.
    expect(types.indexOf('FETCH_CONTENT_REQUEST')).toBe(initAt + 1);
    expect(store.actions[initAt].payload).toMatchObject({ about: ph.about, quizzes: ph.quizzes });
    expect(contentRequests()).toEqual(contentPaths);

    const { content } = store.state();
    expect(content.articles.allIds).toEqual(['ph-a1', 'ph-a2', 'ph-a3', 'ph-a4']);
    expect(content.aboutBanner).toBe('PH about-banner');
    expect(content.provinces).toHaveLength(2);
  });

  test('stored content is not replaced by the built-in one, and stays when the fetch fails', async () => {
    // An empty about list still counts as stored content, so nothing built-in is loaded. A missing
    // about field is the other case and has its own test below.
    const stored = { ...defaultContentState(), aboutBanner: 'stored banner', about: [] };
    // Without this failure the server's banner would replace the stored one, and the last check
    // could not tell whether the stored slice had survived.
    h.servers.content.replyOnce({ path: '/mobile/articles/ph', status: 500 });
    const store = await started({ content: stored });

    expect(store.types()).not.toContain('INIT_STALE_CONTENT');
    expect(store.types()).toContain('FETCH_CONTENT_FAILURE');
    expect(store.state().content.aboutBanner).toBe('stored banner');
  });

  test('offline with nothing stored: the built-in content stays after the failed fetch', async () => {
    const unreachable = createHttpClient('http://127.0.0.1:9', 'http://127.0.0.1:9', {
      parlevoEndpoint: undefined,
      parlevoChannel: undefined,
      parlevoToken: undefined,
    });
    const store = makeFlowStore(null, { services: { client: unreachable } });
    await quiet(store);
    // Exactly one: the load at start-up has filled the about text, so the failed fetch finds no
    // reason to load the built-in content again.
    expect(store.types().filter((t) => t === 'INIT_STALE_CONTENT')).toHaveLength(1);
    expect(store.state().content.about).toEqual(ph.about);
  });
});

describe('content fetch fallbacks', () => {
  test('every reply empty: the built-in value in each of the eleven fields, empty attributes and provinces', async () => {
    const store = makeFlowStore(h);
    await quiet(store);
    // Removes the start-up's own success, which successOf and settledFetch would otherwise find
    // first.
    store.actions.length = 0;
    for (const path of contentPaths) {
      // Each kind has its own form of empty: an empty string for the banner, an empty list for the
      // other localized paths, and null for the attributes and provinces.
      const empty = path === '/mobile/about-banner/ph' ? '' : path.includes('/mobile/') ? [] : null;
      h.servers.content.replyOnce({ path, status: 200, body: empty });
    }
    store.dispatch(fetchContentRequest('ph'));
    await settledFetch(store);

    // Eleven fields come from nine replies, as the articles reply also supplies both category
    // fields. The attributes and provinces have no built-in value and become empty lists.
    expect(successOf(store)).toEqual({
      articles: ph.articles,
      avatarMessages: ph.avatarMessages,
      categories: ph.categories,
      subCategories: ph.subCategories,
      quizzes: ph.quizzes,
      didYouKnows: ph.didYouKnows,
      helpCenters: ph.helpCenters,
      privacyPolicy: ph.privacyPolicy,
      termsAndConditions: ph.termsAndConditions,
      about: ph.about,
      aboutBanner: ph.aboutBanner,
      helpCenterAttributes: [],
      provinces: [],
    });
  });

  test('only the quizzes empty: built-in quizzes beside the server content', async () => {
    const store = makeFlowStore(h);
    await quiet(store);
    store.actions.length = 0;
    h.servers.content.replyOnce({ path: '/mobile/quizzes/ph', status: 200, body: [] });
    store.dispatch(fetchContentRequest('ph'));
    await settledFetch(store);

    const success = successOf(store);
    // toBe shows that the built-in object itself is passed on, not a copy; the checks after it
    // show that one empty reply leaves the other kinds to the server.
    expect(success?.quizzes).toBe(ph.quizzes);
    expect(success?.didYouKnows.allIds).toEqual(['ph-d1']);
    expect(success?.articles.allIds).toEqual(['ph-a1', 'ph-a2', 'ph-a3', 'ph-a4']);
    expect(success?.about).toEqual([
      { type: 'HEADING', content: 'PH About' },
      { type: 'CONTENT', content: 'Vemla helps you understand your cycle.' },
    ]);
  });

  test.each(contentPaths)('a failing %s ends the run as a failure and stores nothing of the locale', async (failing) => {
    const store = makeFlowStore(h);
    await quiet(store);
    // Taken after start-up, so the slice already holds server content that a failed run could
    // spoil.
    const before = store.state().content;
    h.servers.content.clearRequests();
    store.actions.length = 0;
    h.servers.content.replyOnce({ path: failing, status: 502 });
    store.dispatch(fetchContentRequest('ph'));
    await settledFetch(store);
    // After a failed run only the filter's categories and provinces, which every locale shares, are asked again.
    const filterAsks = () => contentRequests().filter((url) => url === '/provinces').length;
    // The run itself asks for the provinces once, so a second request for them shows that the
    // filter lists are being asked for again.
    await until(() => filterAsks() >= (failing === '/help-center-attributes' ? 1 : 2), 'the filter lists asked again');
    await until(() => store.types().length >= 2, 'the failure');

    // Only the first two actions are compared, since the repeated request for the filter lists may
    // add its own afterwards.
    expect(store.types().slice(0, 2)).toEqual(['FETCH_CONTENT_REQUEST', 'FETCH_CONTENT_FAILURE']);
    expect(store.types()).not.toContain('FETCH_CONTENT_SUCCESS');
    // The two shared fields are set aside because the repeated request may refill them after the
    // failure. What is left belongs to the locale and must equal the state before the run.
    const { helpCenterAttributes: _a, provinces: _p, ...locale } = store.state().content;
    const { helpCenterAttributes: _b, provinces: _q, ...localeBefore } = before;
    expect(locale).toEqual(localeBefore);
  });

  test('a locale the server lacks still gets the help-centre categories and provinces, which every locale shares', async () => {
    const store = makeFlowStore(h);
    await restored(store);
    // The start-up fetch has to end before the log is emptied, or its outcome would land among the
    // actions of the locale switch.
    await settledFetch(store);
    store.actions.length = 0;
    store.dispatch(setLocale('mn'));
    // The filter lists arrive through an action of their own, so they can be stored although the
    // content fetch of this locale fails.
    await until(() => store.types().includes('FETCH_HELP_CENTER_FILTERS_SUCCESS'), 'the filter lists');

    const content = store.state().content;
    expect(content.helpCenterAttributes?.map((a) => a.attributeName)).toEqual(['🏥 Clinic', '📞 Hotline', '💬 Counselling']);
    expect(content.provinces?.map((p) => p.name)).toEqual(['Metro Manila', 'Cebu']);
    // The locale's own content stays the built-in one.
    expect(content.about).toEqual(defaultContent.mn.about);
  });

  test("a failure while no about text is stored loads the current locale's built-in content", async () => {
    // The field is taken out altogether, not emptied, which is what makes the failure handler load
    // the built-in content.
    const { about: _about, ...withoutAbout } = defaultContentState();
    h.servers.content.replyOnce({ path: '/mobile/articles/ph', status: 500 });
    const store = await started({ content: withoutAbout });
    const types = store.types();
    // indexOf finds the first occurrence, so this says two things: the load directly follows the
    // failure, and the restore had not loaded anything built-in before it.
    expect(types.indexOf('INIT_STALE_CONTENT')).toBe(types.indexOf('FETCH_CONTENT_FAILURE') + 1);
    expect(store.state().content.about).toEqual(ph.about);
  });

  test('the requests go out side by side; a newer request cancels the one under way and only the newest stores content', async () => {
    const store = makeFlowStore(h);
    await quiet(store);
    store.actions.length = 0;
    h.servers.content.clearRequests();
    // The first request is never answered: the other ten still go out.
    h.servers.content.replyOnce({ path: '/mobile/articles/ph', status: 200, neverAnswer: true });
    store.dispatch(fetchContentRequest('ph'));
    await until(() => contentRequests().length === contentPaths.length, 'all eleven requests');
    // Both sides are sorted because only the set of requests matters here. They are copied first
    // since sort works in place and would reorder contentPaths for the tests after this one.
    expect([...contentRequests()].sort()).toEqual([...contentPaths].sort());
    // Ten answers are not enough: nothing is stored until the eleventh is in.
    expect(store.types()).toEqual(['FETCH_CONTENT_REQUEST']);

    store.dispatch(fetchContentRequest('en'));
    await settledFetch(store);
    // Two requests and one success: the cancelled run reports neither a success nor a failure, so
    // it cannot set off the handling of a failed fetch.
    expect(store.types().filter((t) => t.startsWith('FETCH_CONTENT_'))).toEqual([
      'FETCH_CONTENT_REQUEST',
      'FETCH_CONTENT_REQUEST',
      'FETCH_CONTENT_SUCCESS',
    ]);
    expect(store.state().content.articles.allIds).toEqual(['en-a1', 'en-a2', 'en-a3', 'en-a4']);
  });
});

describe('the built-in content chunk', () => {
  // What the server holds for "ph", converted: every kind filled.
  async function servedPh(): Promise<FetchedContent> {
    // Builds the expected payload from the server's replies with the converters of the core API.
    // These calls are recorded as requests too, so a test that counts requests must clear them
    // afterwards.
    const { client } = h;
    // One reply yields the articles and both category fields, which is why it is spread into the
    // result.
    const encyclopedia = fromEncyclopedia(await client.fetchEncyclopedia({ locale: 'ph', user: null }));
    return {
      ...encyclopedia,
      quizzes: fromQuizzes(await client.fetchQuizzes({ locale: 'ph' })).quizzes,
      didYouKnows: fromDidYouKnows(await client.fetchDidYouKnows({ locale: 'ph' })).didYouKnows,
      helpCenters: fromHelpCenters(await client.fetchHelpCenters({ locale: 'ph' })).helpCenters,
      avatarMessages: fromAvatarMessages(await client.fetchAvatarMessages({ locale: 'ph' })).avatarMessages,
      helpCenterAttributes: await client.fetchHelpCenterAttributes(),
      provinces: await client.fetchProvinces(),
      privacyPolicy: await client.fetchPrivacyPolicy({ locale: 'ph' }),
      termsAndConditions: await client.fetchTermsAndConditions({ locale: 'ph' }),
      about: await client.fetchAbout({ locale: 'ph' }),
      aboutBanner: await client.fetchAboutBanner({ locale: 'ph' }),
    } as FetchedContent;
  }

  let loads: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement, so the real loader still runs and the calls are merely counted.
    loads = jest.spyOn(contentLoader, 'loadDefaultContent');
  });
  afterEach(() => loads.mockRestore());

  test('a start with full stored content and full replies never loads it, and stores the server content', async () => {
    const served = await servedPh();
    h.servers.content.clearRequests();
    // The stored banner differs from the server's on purpose. With identical content the test
    // could not tell a stored fetch result from an untouched slice.
    const store = await started({ content: { ...defaultContentState(), ...served, aboutBanner: 'stored banner' } });
    await settledFetch(store);

    expect(successOf(store)).toEqual(served);
    expect(store.state().content.aboutBanner).toBe('PH about-banner');
    // Neither reason to load applies: the restore found content, and no reply was empty.
    expect(loads).not.toHaveBeenCalled();
  });

  // Each kind answered empty: the fields it fills and whether the chunk is needed for them.
  const emptyReplies: [string, unknown, (keyof FetchedContent)[], boolean][] = [
    ['/mobile/articles/ph', [], ['articles', 'categories', 'subCategories'], true],
    ['/mobile/quizzes/ph', [], ['quizzes'], true],
    ['/mobile/didyouknows/ph', [], ['didYouKnows'], true],
    ['/mobile/help-center/ph', [], ['helpCenters'], true],
    ['/mobile/avatar-messages/ph', [], ['avatarMessages'], true],
    ['/help-center-attributes', null, ['helpCenterAttributes'], false],
    ['/provinces', null, ['provinces'], false],
    ['/mobile/privacy-policy/ph', [], ['privacyPolicy'], true],
    ['/mobile/terms-and-conditions/ph', [], ['termsAndConditions'], true],
    ['/mobile/about/ph', [], ['about'], true],
    ['/mobile/about-banner/ph', '', ['aboutBanner'], true],
  ];

  test.each(emptyReplies)(
    '%s answered empty: only its fields fall back, the chunk loaded only for a built-in value',
    async (path, body, fields, needsChunk) => {
      const served = await servedPh();
      const store = await started({ content: { ...defaultContentState(), ...served } });
      await settledFetch(store);
      store.actions.length = 0;
      // Calls made during start-up are forgotten, so the count covers the one fetch below.
      loads.mockClear();
      h.servers.content.replyOnce({ path, status: 200, body });
      store.dispatch(fetchContentRequest('ph'));
      await settledFetch(store);

      const expected: Record<string, unknown> = { ...served };
      // Starts from the full server content and swaps the affected fields. An empty articles reply
      // swaps three fields for built-in ones; a null provinces reply swaps one for an empty list.
      for (const field of fields) expected[field] = needsChunk ? ph[field as keyof typeof ph] : [];
      expect(successOf(store)).toEqual(expected);
      // One load serves a reply that fills several fields: empty articles need three built-in
      // values and still count as one.
      expect(loads).toHaveBeenCalledTimes(needsChunk ? 1 : 0);
    },
  );

  test('a failed fetch over stored content does not load it', async () => {
    const served = await servedPh();
    h.servers.content.replyOnce({ path: '/mobile/about/ph', status: 500 });
    // The stored slice includes an about text, so the failure needs nothing built-in. Without that
    // text the loader would be called.
    const store = await started({ content: { ...defaultContentState(), ...served } });
    await settledFetch(store);
    expect(store.types()).toContain('FETCH_CONTENT_FAILURE');
    expect(store.state().content.about).toEqual(served.about);
    expect(loads).not.toHaveBeenCalled();
  });
});

/**
 * The note tells two copies of one survey apart. When it is empty the key is left out, so the
 * survey equals one built without a note.
 */
const survey = (id: string, note = ''): SurveyRecord => ({ id, questions: [], ...(note ? { note } : {}) }) as SurveyRecord;

describe('survey merge', () => {
  // The log-in comes after start-up has gone quiet, so that the survey fetches run against a
  // settled content slice.
  async function withUser(): Promise<FlowStore> {
    const store = makeFlowStore(h);
    await quiet(store);
    store.dispatch(loginSuccessAsGuestAccount(signupFields(guestUser)));
    return store;
  }

  const fetchedSurveys = async (store: FlowStore, reply: SurveyRecord[]) => {
    h.servers.content.replyOnce({ path: '/mobile/new-surveys/ph', status: 200, body: reply });
    // A test may have put a pending list in place already, which is the same kind of action as the
    // merge. Looking only past this position waits for the merge of this fetch.
    const from = store.actions.length;
    store.dispatch(fetchSurveyContentRequest(guestUser.id));
    await until(
      () =>
        store
          .types()
          .slice(from)
          .some((t) => t === 'UPDATE_ALL_SURVEYS_CONTENT'),
      'the merge',
    );
    return store.state().content.allSurveys;
  };

  // Pending A and B, completed A, reply B and C: A drops out as completed, B keeps its stored form
  // although the server sent another, and C is added at the end.
  test('pending first in their stored form, then new ones, less the completed', async () => {
    const store = await withUser();
    store.dispatch(updateAllSurveyContent([survey('A'), survey('B', 'stored')]));
    store.dispatch(updateCompletedSurveys([survey('A')]));
    expect(await fetchedSurveys(store, [survey('B', 'server'), survey('C')])).toEqual([survey('B', 'stored'), survey('C')]);
    expect(h.servers.content.lastRequest()?.url).toBe(`/mobile/new-surveys/ph?user_id=${guestUser.id}`);
  });

  test('with no pending list a survey sent twice is taken once', async () => {
    const store = await withUser();
    // The list is undefined here, not empty, so this covers the merge that starts without any
    // pending list.
    expect(store.state().content.allSurveys).toBeUndefined();
    expect(await fetchedSurveys(store, [survey('C'), survey('C')])).toEqual([survey('C')]);
  });

  test('a reply that comes back while the restore still loads the built-in content is merged after it, not wiped by it', async () => {
    // The executor runs at once, so arrive is set by the time it is used. Calling it is what lets
    // the held loader go on.
    let arrive!: () => void;
    const held = new Promise<void>((resolve) => (arrive = resolve));
    // Delays the loader, not its result: once released it returns the real built-in content of the
    // locale, so the later checks see an ordinary restore.
    const load = jest.spyOn(contentLoader, 'loadDefaultContent').mockImplementation(async (locale) => {
      await held;
      return defaultContent[locale as keyof typeof defaultContent];
    });
    try {
      // The content fetch never ends, so the built-in content is what stays in the slice.
      h.servers.content.replyOnce({ path: '/mobile/articles/ph', status: 200, neverAnswer: true });
      const store = makeFlowStore(h);
      await restored(store);
      store.dispatch(loginSuccessAsGuestAccount(signupFields(guestUser)));
      h.servers.content.replyOnce({ path: '/mobile/new-surveys/ph', status: 200, body: [survey('C')] });
      store.dispatch(fetchSurveyContentRequest(guestUser.id));
      // Makes sure the survey request has been sent while the loader is still held; otherwise the
      // reply could not be the early one.
      await until(() => h.servers.content.requests.some((r) => r.url.startsWith('/mobile/new-surveys')), 'the survey request');
      // The reply is in; the built-in content is not.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(store.types()).not.toContain('UPDATE_ALL_SURVEYS_CONTENT');
      arrive();
      await until(() => store.types().includes('UPDATE_ALL_SURVEYS_CONTENT'), 'the merge');
      const types = store.types();
      // The built-in content has to go in first. In the opposite order it would take the place of
      // the slice and the merged survey would be lost.
      expect(types.indexOf('INIT_STALE_CONTENT')).toBeLessThan(types.indexOf('UPDATE_ALL_SURVEYS_CONTENT'));
      expect(store.state().content.allSurveys).toEqual([survey('C')]);
      expect(store.state().content.about).toEqual(ph.about);
    } finally {
      // In a finally block, so a failed check does not leave later tests with the replaced loader.
      load.mockRestore();
    }
  });

  test('without a user no request is made and the fetch fails', async () => {
    const store = makeFlowStore(h);
    await quiet(store);
    h.servers.content.clearRequests();
    // No log-in has happened and the id is null, so the saga has nobody to ask for and must fail
    // before it sends anything.
    store.dispatch(fetchSurveyContentRequest(null));
    await until(() => store.types().includes('FETCH_SURVEY_CONTENT_FAILURE'), 'the failure');
    expect(h.servers.content.requests).toEqual([]);
  });
});

describe('locale switch', () => {
  test('to "mn" with speech on: speech off, every other topic left, mn joined, built-in mn loaded, mn fetched', async () => {
    const store = makeFlowStore(h);
    await quiet(store);
    // Joins the old topic first; otherwise the final check could not show that the switch left it.
    await subscribeToTopic('vemla_ph_notifications');
    store.dispatch(setTtsActive(true));
    store.actions.length = 0;
    h.servers.content.clearRequests();
    store.dispatch(setLocale('mn'));
    // The local server has no "mn" content, so this fetch ends as a failure and that is the action
    // to wait for.
    await until(() => store.types().includes('FETCH_CONTENT_FAILURE'), 'the mn fetch');

    expect(store.spoken.stops).toBe(1);
    // Queued events may fall between the others and are filtered out. The order left shows speech
    // going off before the content changes and the built-in content in place before the fetch.
    expect(
      store
        .types()
        .filter((t) => t !== 'QUEUE_EVENT')
        .slice(0, 4),
    ).toEqual(['SET_LOCALE', 'SET_TTS_ACTIVE', 'INIT_STALE_CONTENT', 'FETCH_CONTENT_REQUEST']);
    expect(store.state().app).toMatchObject({ locale: 'mn', isTtsActive: false });
    const topicCalls = pushCalls().filter((c) => c.operation.endsWith('Topic'));
    // The new topic is left along with the others, so joining it must come last; the other way
    // round the switch would end with no topic. The last five calls are taken because earlier ones
    // belong to the start and to this test's own subscription.
    expect(topicCalls.slice(-5)).toEqual([
      { operation: 'unsubscribeFromTopic', topic: 'vemla_en_notifications' },
      { operation: 'unsubscribeFromTopic', topic: 'vemla_id_notifications' },
      { operation: 'unsubscribeFromTopic', topic: 'vemla_mn_notifications' },
      { operation: 'unsubscribeFromTopic', topic: 'vemla_ph_notifications' },
      { operation: 'subscribeToTopic', topic: 'vemla_mn_notifications' },
    ]);
    expect(subscribedTopics()).toEqual(['vemla_mn_notifications']);
    expect(h.servers.content.requests[0].url).toBe('/mobile/articles/mn');
    // The local server has no "mn" content: the built-in content stays.
    expect(store.state().content.about).toEqual(defaultContent.mn.about);
  });
});

describe('a log-in that brings another locale', () => {
  test('its content and push topic follow, speech stays as the settings brought it', async () => {
    const store = makeFlowStore(h);
    await restored(store);
    await settledFetch(store);
    await subscribeToTopic('vemla_ph_notifications');
    store.actions.length = 0;
    // The locale arrives inside the synced settings and not through setLocale, so the content and
    // topic must follow from the changed state.
    store.dispatch(refreshStore({ app: { locale: 'en', isTtsActive: true } }));
    await settledFetch(store);

    // The full list is compared, so an added speech action would show. That is the difference from
    // a switch by setLocale, which turns speech off.
    expect(store.types()).toEqual(['REFRESH_STORE', 'INIT_STALE_CONTENT', 'FETCH_CONTENT_REQUEST', 'FETCH_CONTENT_SUCCESS']);
    expect(store.actions[1].payload).toMatchObject({ about: defaultContent.en.about });
    expect(store.state().content.articles.allIds).toEqual(['en-a1', 'en-a2', 'en-a3', 'en-a4']);
    expect(subscribedTopics()).toEqual(['vemla_en_notifications']);
    expect(store.state().app.isTtsActive).toBe(true);
    expect(store.spoken.stops).toBe(0);
  });

  // In the first row the locale is named but already current, in the second it is absent; the
  // theme makes both a real change of the settings.
  test.each([
    ['the same locale', { app: { locale: 'ph', theme: 'beach' } }],
    ['no locale', { app: { theme: 'beach' } }],
  ])('with %s nothing of the content changes', async (_name, refresh) => {
    const store = makeFlowStore(h);
    await restored(store);
    await settledFetch(store);
    const before = store.state().content;
    store.actions.length = 0;
    h.servers.content.clearRequests();
    store.dispatch(refreshStore(refresh));
    // Nothing is expected to happen, so there is no action to wait for; the pause gives an
    // unwanted load or fetch time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.types()).toEqual(['REFRESH_STORE']);
    // Compares the object itself, so even rewriting the slice with equal content would fail.
    expect(store.state().content).toBe(before);
    expect(contentRequests()).toEqual([]);
  });
});
