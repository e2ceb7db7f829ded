/** @jest-environment node */
import { FLOW_UUID, TOPIC_RULE_SET } from '../../../servers/platform';
import { failureOf, useServers } from '../testing/apiHarness';
import { createHttpClient } from './client';
import { PARLEVO_TRIGGER_WORDS } from './triggerWords';

/**
 * Pins down what the client puts on the wire for the platform and what it makes of the answers,
 * then plays a whole conversation against the local flow. The channel set here shows up in the
 * post paths and the token in the header of reads. Tests make a call and then inspect the last
 * recorded request, so received() belongs right after the call it describes.
 */
const h = useServers({ platformChannel: 'chan-1', platformToken: 'tok-xyz' });

/**
 * Throwing when no request was recorded narrows the type for callers and gives a clearer failure
 * than reading a field of undefined.
 */
function received() {
  const request = h.servers.platform.lastRequest();
  if (!request) throw new Error('the platform received nothing');
  return request;
}

describe('platform posts', () => {
  test('registration without a user: form fields in order, an empty name, no token', async () => {
    const reply = await h.client.registerContact({ urn: 'fcm:push-1', fcmToken: 'push-1', name: null });
    const r = received();
    expect([r.method, r.url, r.headers['content-type']]).toEqual(['POST', '/c/fcm/chan-1/register', 'application/x-www-form-urlencoded']);
    // A null name is sent as an empty field, not left out, and the colon of the urn becomes %3A.
    expect(r.body).toBe('urn=fcm%3Apush-1&fcm_token=push-1&name=');
    expect(r.headers).not.toHaveProperty('authorization');
    expect(reply).toEqual({ contact: expect.stringMatching(/^[0-9a-f-]{36}$/) });
  });

  test('a message with "&", "=" and spaces reaches the platform intact', async () => {
    await h.client.registerContact({ urn: 'external:u1', fcmToken: 't1', name: 'Ana María' });
    expect(received().body).toBe('urn=external%3Au1&fcm_token=t1&name=Ana%20Mar%C3%ADa');

    await h.client.receiveIncomingMessage({ from: 'external:u1', msg: "a&b=c d 'e'", fcmToken: 't1' });
    const r = received();
    expect(r.url).toBe('/c/fcm/chan-1/receive');
    // Without encoding, "a&b=c" would split into two form fields. The apostrophes arrive as %27
    // although encodeURIComponent leaves them alone, so the client's encoding goes further than
    // that function.
    expect(r.body).toBe('channel=chan-1&fcm_token=t1&from=external%3Au1&msg=a%26b%3Dc%20d%20%27e%27');
    expect(h.servers.platform.state.messages.at(-1)).toMatchObject({ direction: 'in', text: "a&b=c d 'e'" });
  });

  test('a reply without contact_uuid gives a contact without value', async () => {
    h.servers.platform.replyOnce({ status: 200, body: {} });
    expect(await h.client.registerContact({ urn: 'fcm:x', fcmToken: 'x', name: null })).toEqual({ contact: undefined });
  });
});

describe('platform reads', () => {
  test('each read is a GET with the token header and the id encoded in the query', async () => {
    await h.client.getRuns('c&d');
    // toMatchObject compares only the headers named here, so those added by the HTTP library do
    // not matter.
    expect(received()).toMatchObject({
      method: 'GET',
      url: '/api/v2/runs.json?contact=c%26d',
      body: '',
      headers: { authorization: 'Token tok-xyz' },
    });
    await h.client.getDefinitions('f/1');
    expect(received().url).toBe('/api/v2/definitions.json?flow=f%2F1');
    await h.client.getMessages('m 1');
    expect(received().url).toBe('/api/v2/messages.json?contact=m%201');
  });

  test('messages map to the client form, sent_on null to sentAt null, in the platform order', async () => {
    // The reply's `next` and `urn` are extra on purpose: the strict comparison below fails if
    // either leaks into the client form.
    h.servers.platform.replyOnce({
      status: 200,
      body: {
        next: 'page-2',
        results: [
          { id: 2, direction: 'out', text: 'Hi', sent_on: '2026-12-26T10:00:00.000Z', urn: 'x' },
          { id: 1, direction: 'in', text: 'hello', sent_on: null },
        ],
      },
    });
    expect(await h.client.getMessages('c')).toEqual([
      { id: 2, direction: 'out', text: 'Hi', sentAt: '2026-12-26T10:00:00.000Z' },
      { id: 1, direction: 'in', text: 'hello', sentAt: null },
    ]);
  });

  test('a messages reply without a results list fails', async () => {
    h.servers.platform.replyOnce({ status: 200, body: { detail: 'nothing' } });
    // The server answered 200, yet the failure has no response; a defined one would break this
    // comparison.
    expect(await failureOf(h.client.getMessages('c'))).toEqual({ message: expect.any(String) });
  });

  test('a wrong token is refused with 403', async () => {
    const { servers } = h;
    // Address and channel are valid and only the token differs, so the 403 can come from nothing
    // else.
    const client = createHttpClient(servers.account.url, servers.content.url, {
      parlevoEndpoint: servers.platform.url,
      parlevoChannel: 'chan-1',
      parlevoToken: 'wrong',
    });
    expect(await failureOf(client.getRuns('c'))).toMatchObject({ response: { status: 403 } });
  });
});

describe('a conversation with the local flow', () => {
  test('the trigger word opens a run waiting at a rule set; an option ends it', async () => {
    const { contact } = await h.client.registerContact({ urn: 'external:chat', fcmToken: 'p', name: 'Bea' });
    if (!contact) throw new Error('no contact');
    await h.client.receiveIncomingMessage({ from: 'external:chat', msg: PARLEVO_TRIGGER_WORDS.en ?? '', fcmToken: 'p' });

    const runs = await h.client.getRuns(contact);
    // An open run has a null exit_type, and the last step of its path names the node it waits at.
    // That node must be a rule set for the chat to have options to offer.
    const open = runs.results.find((run) => run.exit_type === null);
    expect(open?.flow.uuid).toBe(FLOW_UUID);
    expect(open?.path.at(-1)?.node).toBe(TOPIC_RULE_SET);

    const definitions = await h.client.getDefinitions(FLOW_UUID);
    // The options are the English category names of the rules; "Mood", sent next, is one of them.
    const ruleSet = definitions.flows[0].rule_sets.find((set) => set.uuid === TOPIC_RULE_SET);
    const options = ruleSet?.rules.map((rule) => rule.category.eng);
    expect(options).toEqual(['Period', 'Mood', 'Other']);

    await h.client.receiveIncomingMessage({ from: 'external:chat', msg: 'Mood', fcmToken: 'p' });
    const messages = await h.client.getMessages(contact);
    // Messages come newest first, so the talk reads from the bottom up: trigger word, greeting,
    // chosen option, answer. Texts are cut to five characters to keep the check independent of the
    // full wording.
    expect(messages.map((m) => [m.direction, m.text.slice(0, 5)])).toEqual([
      ['out', 'Moods'],
      ['in', 'Mood'],
      ['out', 'Hi! W'],
      ['in', 'hello'],
    ]);
    expect((await h.client.getRuns(contact)).results[0].exit_type).toBe('completed');
  });
});
