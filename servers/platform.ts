// The local messaging-flow platform: contact registration and message receive on one push
// channel, and the read interface (messages, runs, flow definitions) behind a token. A trigger
// word starts a small flow that waits at a rule set whose categories the chat shows as options.
import { randomUUID } from 'node:crypto';
import { PARLEVO_TRIGGER_WORDS } from '../packages/core/api/triggerWords';
import type { DefinitionsReply, PlatformMessage, PlatformRun } from '../packages/core/api/types';
import { decodeSegment, errorReply, json, notFound, type Handler, type IncomingRequest, type Reply } from './http';

export interface PlatformContact {
  uuid: string;
  urn: string;
  fcmToken: string;
  name: string;
}

export interface StoredMessage extends PlatformMessage {
  contact: string;
  /** When the read interface starts to list it (ms since the epoch). */
  visibleFrom: number;
}

export interface StoredRun extends PlatformRun {
  uuid: string;
  contact: string;
}

export interface PlatformState {
  contacts: Map<string, PlatformContact>;
  /** Oldest first; the read interface answers newest first. */
  messages: StoredMessage[];
  runs: StoredRun[];
}

export interface PlatformOptions {
  channel: string;
  token: string;
  triggerWords?: readonly string[];
  /**
   * How long the flow takes to answer a message, in ms (0 when absent): a real platform answers
   * on its own time, after the post that carried the message has been answered.
   */
  answerDelayMs?: number;
}

/** The local platform's own channel and token when none is given; the app has no defaults. */
export const LOCAL_PLATFORM_CHANNEL = 'vemla-local';
export const LOCAL_PLATFORM_TOKEN = 'local-development-token';

export const FLOW_UUID = 'a3b1f2d4-0c5e-4e7a-9d61-0f2b7c8e9a10';
export const GREETING_NODE = 'b7c2e9f0-1d3a-4b5c-8e6f-2a4c6e8f0b12';
export const TOPIC_RULE_SET = 'c1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
export const ANSWER_NODE = 'd4e5f6a7-8b9c-4d0e-9f1a-2b3c4d5e6f70';

const GREETING = 'Hi! What would you like to talk about?';
const PICK_AGAIN = 'Please choose one of the options.';

/** The topics the flow offers and what it answers to each. */
export const TOPICS: readonly { category: string; answer: string }[] = [
  { category: 'Period', answer: 'A period usually lasts between 2 and 7 days.' },
  { category: 'Mood', answer: 'Moods often change during the cycle; that is normal.' },
  { category: 'Other', answer: 'You can find more in the encyclopedia.' },
];

export const FLOW_DEFINITIONS: DefinitionsReply = {
  flows: [
    {
      uuid: FLOW_UUID,
      name: 'Vemla chat',
      rule_sets: [
        {
          uuid: TOPIC_RULE_SET,
          rules: TOPICS.map((t) => ({ category: { base: t.category, eng: t.category } })),
        },
      ],
    },
  ],
};

export function createPlatformState(): PlatformState {
  return { contacts: new Map(), messages: [], runs: [] };
}

function form(request: IncomingRequest): URLSearchParams {
  return new URLSearchParams(request.body);
}

export function createPlatformHandler(options: PlatformOptions, state: PlatformState): Handler {
  const triggers = new Set((options.triggerWords ?? Object.values(PARLEVO_TRIGGER_WORDS)).map((w) => (w ?? '').toLowerCase()));
  let nextMessageId = 1;
  const answerDelayMs = Math.max(0, options.answerDelayMs ?? 0);

  function contactByUrn(urn: string): PlatformContact | undefined {
    return [...state.contacts.values()].find((c) => c.urn === urn);
  }

  function addMessage(contact: PlatformContact, direction: 'in' | 'out', text: string): void {
    // The flow's answers wait for the answer delay; no timer runs, the reads leave them out until then.
    const sentOn = Date.now() + (direction === 'out' ? answerDelayMs : 0);
    state.messages.push({
      id: nextMessageId++,
      contact: contact.uuid,
      direction,
      text,
      sent_on: new Date(sentOn).toISOString(),
      visibleFrom: sentOn,
    });
  }

  function register(request: IncomingRequest): Reply {
    const fields = form(request);
    const urn = fields.get('urn');
    if (!urn) return json(400, { error: 'urn is required' });
    const fcmToken = fields.get('fcm_token') ?? '';
    const name = fields.get('name') ?? '';
    const known = contactByUrn(urn);
    const contact = known ?? { uuid: randomUUID(), urn, fcmToken, name };
    contact.fcmToken = fcmToken;
    contact.name = name;
    state.contacts.set(contact.uuid, contact);
    return json(200, { contact_uuid: contact.uuid });
  }

  function runFlow(contact: PlatformContact, text: string): void {
    const open = state.runs.find((r) => r.contact === contact.uuid && r.exit_type === null);
    const word = text.trim().toLowerCase();
    if (!open) {
      if (!triggers.has(word)) return;
      state.runs.push({
        uuid: randomUUID(),
        contact: contact.uuid,
        flow: { uuid: FLOW_UUID, name: 'Vemla chat' },
        path: [{ node: GREETING_NODE }, { node: TOPIC_RULE_SET }],
        exit_type: null,
      });
      addMessage(contact, 'out', GREETING);
      return;
    }
    const topic = TOPICS.find((t) => t.category.toLowerCase() === word);
    if (!topic) {
      addMessage(contact, 'out', PICK_AGAIN);
      return;
    }
    open.path.push({ node: ANSWER_NODE });
    open.exit_type = 'completed';
    addMessage(contact, 'out', topic.answer);
  }

  function receive(request: IncomingRequest): Reply {
    const fields = form(request);
    if (fields.get('channel') !== options.channel) return json(400, { error: 'Wrong channel' });
    const contact = contactByUrn(fields.get('from') ?? '');
    if (!contact) return json(400, { error: 'Unknown contact' });
    const text = fields.get('msg') ?? '';
    addMessage(contact, 'in', text);
    runFlow(contact, text);
    return json(200, { status: 'received' });
  }

  function authorised(request: IncomingRequest): boolean {
    return request.headers.authorization === `Token ${options.token}`;
  }

  const newestFirst = <T>(items: T[]) => [...items].reverse();

  function read(request: IncomingRequest): Reply | undefined {
    const contact = request.query.get('contact');
    switch (request.path) {
      case '/api/v2/messages.json':
        return json(200, {
          next: null,
          previous: null,
          results: newestFirst(state.messages.filter((m) => m.contact === contact && m.visibleFrom <= Date.now())).map(
            ({ contact: _c, visibleFrom: _v, ...m }) => m,
          ),
        });
      case '/api/v2/runs.json':
        return json(200, {
          next: null,
          previous: null,
          results: newestFirst(state.runs.filter((r) => r.contact === contact)).map(({ contact: _c, ...r }) => r),
        });
      case '/api/v2/definitions.json':
        return request.query.get('flow') === FLOW_UUID ? json(200, FLOW_DEFINITIONS) : json(200, { flows: [] });
      default:
        return undefined;
    }
  }

  return (request) => {
    const channelPost = /^\/c\/fcm\/([^/]+)\/(register|receive)$/.exec(request.path);
    if (request.method === 'POST' && channelPost) {
      if (decodeSegment(channelPost[1]) !== options.channel) return notFound();
      return channelPost[2] === 'register' ? register(request) : receive(request);
    }
    if (request.method === 'GET' && request.path.startsWith('/api/v2/')) {
      if (!authorised(request)) return errorReply(403, 'PermissionDenied', 'Invalid token');
      return read(request) ?? notFound();
    }
    return notFound();
  };
}
