/** @jest-environment node */
import { createHttpClient } from '@vemla/core/api';
import { useServers } from '@vemla/core/testing/apiHarness';
import { guestUser, signupFields } from '@vemla/core/testing/sampleUsers';
import { deliverPushMessage, pushCalls, setPushPermission, setPushToken } from '@/platform/pushMessaging';
import { closeAll, makeFlowStore, restored, settle, until, type FlowStore } from '@/testing/flowHarness';
import { TOPIC_RULE_SET } from '../../../../../servers/platform';
import { loginSuccessAsGuestAccount, refreshChatMessages, sendChatMessage, setupChat } from '../actions';

/**
 * Tests read the platform's recorded requests through this handle and use it to delay or replace
 * replies. The store is wired to it as well, except in the out-of-reach test, which passes null
 * and its own client.
 */
const h = useServers();

afterEach(closeAll);

// A token per test, so each test is a new contact of the shared platform.
let TOKEN = '';
/**
 * The counter keeps tests apart that start in the same millisecond; the clock part keeps apart a
 * later run, whose counter begins at 1 again.
 */
let tokens = 0;
beforeEach(() => {
  tokens += 1;
  TOKEN = `device-token-${tokens}-${Date.now()}`;
});

/**
 * The push token is set before the store exists, and the restore has finished before a guest is
 * logged in. Without `user` nobody is logged in, so chatIdentity falls back to the token for its
 * urn.
 */
async function chatStore(options: { user?: boolean } = {}): Promise<FlowStore> {
  setPushToken(TOKEN);
  const store = makeFlowStore(h);
  await restored(store);
  // The id carries the time, so "external:" + id is a new contact for the platform too, not just
  // the token.
  if (options.user) store.dispatch(loginSuccessAsGuestAccount(signupFields({ ...guestUser, id: `u-${Date.now()}` })));
  return store;
}

/**
 * Picks requests by the end of their URL and decodes the form body into a plain object, in order
 * of arrival. An exact comparison with the result therefore also checks how many posts were made.
 */
const platformForms = (action: 'register' | 'receive') =>
  h.servers.platform.requests.filter((r) => r.url.endsWith(`/${action}`)).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

/**
 * `from` is a position in the action log. Set-up dispatches a refresh of its own, so the push
 * tests note the log's length first and count only what comes after it.
 */
const refreshes = (store: FlowStore, from = 0) =>
  store
    .types()
    .slice(from)
    .filter((t) => t === 'REFRESH_CHAT_MESSAGES').length;

/**
 * Ready does not mean that push messages are listened for: the saga dispatches its refresh first
 * and deals with the permission afterwards. Tests that deliver a push message must settle once
 * more after this.
 */
async function readyChat(options: { user?: boolean } = {}): Promise<FlowStore> {
  const store = await chatStore(options);
  store.dispatch(setupChat());
  await until(() => store.state().chat.isReady, 'the chat');
  return store;
}

describe('identity', () => {
  test('a user with an id registers and posts as "external:" + id with her name', async () => {
    const store = await readyChat({ user: true });
    const user = store.state().auth.user!;
    store.dispatch(sendChatMessage('hello'));
    await until(() => store.state().chat.messages.length > 0, 'the echo');

    // sendMessage works out the identity again instead of reusing the one from set-up, so both
    // forms are checked for the same urn. If they differed, the message would belong to another
    // contact.
    expect(platformForms('register')).toEqual([{ urn: `external:${user.id}`, fcm_token: TOKEN, name: user.name }]);
    expect(platformForms('receive')).toEqual([
      { channel: h.servers.platform.channel, fcm_token: TOKEN, from: `external:${user.id}`, msg: 'hello' },
    ]);
  });

  test('a second send while the first is on its way (a double tap) posts once', async () => {
    const store = await readyChat({ user: true });
    // Holding the reply keeps the first send's task running. sendLatest then meets the same text
    // while that task runs and skips it before forking anything.
    h.servers.platform.delayNext({ path: /\/receive$/, ms: 300 });
    store.dispatch(sendChatMessage('hello'));
    store.dispatch(sendChatMessage('hello'));
    await until(() => store.state().chat.messages.length > 0, 'the echo');
    // The echo shows the first send is done; the extra settling gives a wrongly made second post
    // time to appear before the count.
    await settle(10);
    expect(platformForms('receive')).toHaveLength(1);
  });

  test('"first" then "second" sent quickly: both reach the platform, only the latest adds its echo', async () => {
    const store = await readyChat({ user: true });
    h.servers.platform.delayNext({ path: /\/receive$/, ms: 300 });
    store.dispatch(sendChatMessage('first'));
    // The second text must wait until the first post has left. Cancelled earlier, for instance
    // while the token is still being read, the first send would never reach the platform and the
    // test would check something else.
    await until(() => platformForms('receive').length === 1, 'the first post under way');
    // A different text makes sendLatest cancel the running task. The cancel stops the saga at its
    // pending call, so the echo after that call is never put, while the request itself goes on.
    store.dispatch(sendChatMessage('second'));
    await until(() => platformForms('receive').length === 2, 'both posts');
    await until(() => store.state().chat.messages.length > 0, 'the echo');
    // Past the first post's answer, which must add no echo of its own.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settle(10);
    // Sorted because the test is about both texts arriving, not about their order.
    expect(
      platformForms('receive')
        .map((form) => form.msg)
        .sort(),
    ).toEqual(['first', 'second']);
    expect(store.state().chat.messages.map((m) => m.text)).toEqual(['second']);
  });

  // chatIdentity gives a null name when there is no user id, and the posted form carries it as an
  // empty string.
  test('nobody logged in: "fcm:" + the push token and no name', async () => {
    await readyChat();
    expect(platformForms('register')).toEqual([{ urn: `fcm:${TOKEN}`, fcm_token: TOKEN, name: '' }]);
  });
});

describe('conversation', () => {
  test('set-up registers, stores the contact and refreshes: ready, no flow running', async () => {
    const store = await readyChat();
    const contact = store.state().chat.contact;
    expect(h.servers.platform.state.contacts.has(contact!)).toBe(true);
    // A new contact has no open run, so the refresh takes its early branch: stored messages, no
    // rules and no running flow.
    expect(store.state().chat).toMatchObject({ isReady: true, isFlowRunning: false, messages: [], ruleSet: [] });
  });

  test('a send shows its echo first with no options; the refresh brings the flow step and its options', async () => {
    const store = await readyChat();
    store.dispatch(sendChatMessage('hellovemla'));
    await until(() => store.state().chat.messages.length > 0, 'the echo');
    // The echo is built on the device, hence the null id and time. sendMessage marks the flow as
    // running and clears the options without asking the platform, so the old options cannot be
    // tapped while the answer is pending.
    expect(store.state().chat).toMatchObject({
      isFlowRunning: true,
      ruleSet: [],
      messages: [{ id: null, direction: 'in', text: 'hellovemla', sentAt: null }],
    });

    // Sending does not reload the conversation by itself, so the test asks for the refresh.
    store.dispatch(refreshChatMessages());
    await until(() => store.state().chat.ruleSet.length > 0, 'the options');
    const { chat } = store.state();
    expect(chat.ruleSet).toEqual(['Period', 'Mood', 'Other']);
    expect(chat.isFlowRunning).toBe(true);
    // Newest first. The refresh replaces the whole list, so the platform's copy of "hellovemla"
    // takes the place of the echo instead of standing beside it.
    expect(chat.messages.map((m) => [m.direction, m.text])).toEqual([
      ['out', 'Hi! What would you like to talk about?'],
      ['in', 'hellovemla'],
    ]);

    store.dispatch(sendChatMessage('Mood'));
    // Three is the two messages of the last refresh plus the new echo in front.
    await until(() => store.state().chat.messages.length === 3, 'the second echo');
    store.dispatch(refreshChatMessages());
    // The echo has just set isFlowRunning to true, so false can only come from a refresh that
    // found no open run.
    await until(() => store.state().chat.isFlowRunning === false, 'the end of the run');
    expect(store.state().chat.ruleSet).toEqual([]);
  });

  test('an open run whose last step is not a rule set: running, with no options', async () => {
    const store = await readyChat();
    // The topic rule set sits earlier in the path on purpose: refreshMessages looks at the last
    // node alone. For "elsewhere" replyOptions finds no rule set and gives an empty list, yet the
    // run still counts as running.
    h.servers.platform.replyOnce({
      path: '/api/v2/runs.json',
      status: 200,
      body: {
        results: [
          {
            exit_type: null,
            flow: { uuid: 'a3b1f2d4-0c5e-4e7a-9d61-0f2b7c8e9a10' },
            path: [{ node: TOPIC_RULE_SET }, { node: 'elsewhere' }],
          },
        ],
      },
    });
    store.dispatch(refreshChatMessages());
    await until(() => store.state().chat.isFlowRunning, 'the running flow');
    expect(store.state().chat.ruleSet).toEqual([]);
  });

  // The two rows reach the same branch by different conditions: in the first no run has a null
  // exit_type, in the second the open run has no last node.
  test.each([
    ['no open run', { results: [{ exit_type: 'completed', flow: { uuid: 'f' }, path: [{ node: TOPIC_RULE_SET }] }] }],
    ['an open run with an empty path', { results: [{ exit_type: null, flow: { uuid: 'f' }, path: [] }] }],
  ])('%s: not running, no options, no definitions asked', async (_name, runs) => {
    const store = await readyChat();
    // The send turns isFlowRunning on, so that its going off again shows the refresh has been
    // handled.
    store.dispatch(sendChatMessage('hellovemla'));
    await until(() => store.state().chat.isFlowRunning, 'the echo');
    // Set-up and the send have made requests already; clearing them lets the last check speak for
    // this refresh alone.
    h.servers.platform.clearRequests();
    h.servers.platform.replyOnce({ path: '/api/v2/runs.json', status: 200, body: runs });
    store.dispatch(refreshChatMessages());
    await until(() => !store.state().chat.isFlowRunning, 'the refresh');
    expect(store.state().chat.ruleSet).toEqual([]);
    expect(h.servers.platform.requests.some((r) => r.url.startsWith('/api/v2/definitions.json'))).toBe(false);
  });

  // Uses chatStore, not readyChat, so the contact is still null and refreshMessages returns before
  // its first call. The one action in the log is the test's own dispatch.
  test('a refresh before any contact asks nothing and dispatches nothing', async () => {
    const store = await chatStore();
    const from = store.actions.length;
    store.dispatch(refreshChatMessages());
    await settle(5);
    expect(
      store
        .types()
        .slice(from)
        .filter((t) => t.includes('CHAT')),
    ).toEqual(['REFRESH_CHAT_MESSAGES']);
    expect(h.servers.platform.requests).toEqual([]);
  });

  test('a failed refresh leaves the slice as it was', async () => {
    const store = await readyChat();
    store.dispatch(sendChatMessage('hellovemla'));
    await until(() => store.state().chat.messages.length > 0, 'the echo');
    const before = store.state().chat;
    h.servers.platform.replyOnce({ path: '/api/v2/messages.json', status: 500 });
    store.dispatch(refreshChatMessages());
    await settle(10);
    // The messages are asked for first, so the failure comes before anything is put. toBe compares
    // the object itself: even an equal copy of the slice would fail here.
    expect(store.state().chat).toBe(before);
  });

  // registerContact rejects, and setupChat returns from its catch before the contact is stored. No
  // action marks that end, so the test settles for a while instead of waiting for one.
  test('set-up with the platform out of reach stores nothing and stays not ready', async () => {
    setPushToken(TOKEN);
    const unreachable = createHttpClient('http://127.0.0.1:9', 'http://127.0.0.1:9', {
      parlevoEndpoint: 'http://127.0.0.1:9',
      parlevoChannel: 'c',
      parlevoToken: 't',
    });
    const store = makeFlowStore(null, { services: { client: unreachable } });
    await restored(store);
    store.dispatch(setupChat());
    await settle(20);
    expect(store.state().chat).toMatchObject({ isReady: false, contact: null });
    expect(store.types()).not.toContain('SET_CHAT_CONTACT');
  });
});

describe('push messages', () => {
  test('with permission given on request, each push message refreshes once', async () => {
    // Not permitted at first, so pushPermitted has to ask and then check again; the answer of the
    // second check decides.
    setPushPermission({ permitted: false, grantOnRequest: true });
    const store = await readyChat();
    // The listener is attached after the permission steps. A message delivered before that would
    // reach nobody and the count would fall short.
    await settle(5);
    const from = store.actions.length;
    deliverPushMessage({ title: 'new reply' });
    deliverPushMessage();
    await settle(5);
    // The channel passes on the arrival and not the content, so a message with a title and one
    // without each count as one refresh.
    expect(refreshes(store, from)).toBe(2);
    expect(pushCalls().filter((c) => c.operation === 'requestPermission')).toHaveLength(1);
  });

  test('a refused permission is asked once per set-up and push messages refresh nothing', async () => {
    setPushPermission({ permitted: false, grantOnRequest: false });
    const store = await readyChat();
    await settle(5);
    const from = store.actions.length;
    deliverPushMessage();
    await settle(5);
    // With the second check still negative, setupChat returns before it opens the channel, so the
    // delivered message has no listener.
    expect(refreshes(store, from)).toBe(0);
    expect(pushCalls().filter((c) => c.operation === 'requestPermission')).toHaveLength(1);
  });

  test('a new set-up ends the listening of the one before', async () => {
    setPushPermission({ permitted: true });
    const store = await readyChat();
    store.dispatch(setupChat());
    await until(() => store.state().chat.isReady, 'the second set-up');
    await settle(5);
    const from = store.actions.length;
    deliverPushMessage();
    await settle(5);
    // takeLatest cancels the first set-up, whose finally block closes its channel. A listener left
    // behind would make this two.
    expect(refreshes(store, from)).toBe(1);
  });
});
