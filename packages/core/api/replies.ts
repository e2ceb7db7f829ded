// The account and messaging-flow replies checked where they enter: each reader takes a parsed
// body and returns it in the client's form, or throws a request failure without a response, so
// a wrong reply fails its request the way a lost one does. List rows that do not fit are left
// out; a reply without the record or list it must carry fails.
import { isRecord } from '../isRecord';
import type { SavedHelpCenter } from './records';
import type {
  ChatMessage,
  DefinitionsReply,
  FlowRuleSet,
  LoginReply,
  PermanentAlert,
  PlatformFlow,
  PlatformRun,
  RegisterContactReply,
  RequestFailure,
  RunsReply,
  ServerUser,
  SignupReply,
  StoredState,
  UserInfoReply,
} from './types';

export const MALFORMED_REPLY = 'Malformed reply';

export function malformedReply(what: string): RequestFailure {
  return { message: `${MALFORMED_REPLY}: ${what}` };
}

const isText = (value: unknown): value is string => typeof value === 'string';

const textOrNull = (value: unknown): string | null => (isText(value) ? value : null);

function rowsOf<T>(data: unknown, read: (row: unknown) => T | null): T[] {
  if (!Array.isArray(data)) return [];
  const rows: T[] = [];
  for (const row of data) {
    const checked = read(row);
    if (checked !== null) rows.push(checked);
  }
  return rows;
}

// ---- account server ----

/**
 * The server's user record. Its profile fields are stored as the server keeps them (an older
 * account may lack one, which is then carried unset); only the record itself is required here.
 */
function isServerUser(value: unknown): value is ServerUser {
  return isRecord(value);
}

/** The last uploaded state, when the reply carries one the login can restore from. */
function storedStateOf(value: unknown): StoredState | undefined {
  if (!isRecord(value)) return undefined;
  const { storeVersion, appState } = value;
  if (typeof storeVersion !== 'number' || storeVersion === 0 || !isRecord(appState)) return undefined;
  return { storeVersion, appState };
}

/**
 * The token and the user of an account reply. Both are needed: without the token nothing can be
 * uploaded, without the id her entries belong to nobody, so such a reply signs nobody in.
 */
function accountOf(data: unknown, what: string): SignupReply {
  if (!isRecord(data)) throw malformedReply(what);
  const { appToken, user } = data;
  if (!isText(appToken) || appToken === '' || !isServerUser(user) || !isText(user.id) || user.id === '') {
    throw malformedReply(`${what} without a token or a user id`);
  }
  return { appToken, user };
}

export function loginReplyOf(data: unknown): LoginReply {
  const reply: LoginReply = accountOf(data, 'login');
  const store = isRecord(data) ? storedStateOf(data.store) : undefined;
  if (store) reply.store = store;
  return reply;
}

export function signupReplyOf(data: unknown): SignupReply {
  return accountOf(data, 'sign-up');
}

export function userInfoReplyOf(data: unknown): UserInfoReply {
  if (!isRecord(data)) throw malformedReply('account info');
  return { name: textOrNull(data.name), secretQuestion: textOrNull(data.secretQuestion) };
}

function savedHelpCenterOf(row: unknown): SavedHelpCenter | null {
  if (!isRecord(row)) return null;
  const { helpCenterId } = row;
  return isText(helpCenterId) || typeof helpCenterId === 'number' ? { helpCenterId } : null;
}

/** The whole saved list, as the server gives it after a read or a change. */
export function savedHelpCentersOf(data: unknown): SavedHelpCenter[] {
  if (!Array.isArray(data)) throw malformedReply('saved help centres without a list');
  return rowsOf(data, savedHelpCenterOf);
}

// ---- content server: the start-up alert ----

/** An alert without a message shows nothing; only `true` makes it permanent. */
export function permanentAlertOf(data: unknown): PermanentAlert {
  const reply = isRecord(data) ? data : {};
  return { message: isText(reply.message) ? reply.message : '', isPermanent: reply.isPermanent === true };
}

// ---- messaging-flow platform ----

/** A registration without a contact id gives a contact without value. */
export function registeredContactOf(data: unknown): RegisterContactReply {
  if (!isRecord(data)) throw malformedReply('contact registration');
  const contact = data.contact_uuid;
  return { contact: isText(contact) && contact !== '' ? contact : undefined };
}

/** A platform message the chat can show: its direction and text as text. */
function chatMessageOf(row: unknown): ChatMessage | null {
  if (!isRecord(row) || !isText(row.direction) || !isText(row.text)) return null;
  const { id } = row;
  return {
    id: isText(id) || typeof id === 'number' ? id : null,
    direction: row.direction,
    text: row.text,
    sentAt: textOrNull(row.sent_on),
  };
}

/** The first page of a contact's messages, in the platform's order. */
export function chatMessagesOf(data: unknown): ChatMessage[] {
  if (!isRecord(data) || !Array.isArray(data.results)) throw malformedReply('messages without results');
  return rowsOf(data.results, chatMessageOf);
}

function pathStepOf(step: unknown): PlatformRun['path'][number] | null {
  if (!isRecord(step) || !isText(step.node)) return null;
  return isText(step.time) ? { node: step.node, time: step.time } : { node: step.node };
}

/**
 * A run the chat can read: open (`exit_type` null) or ended (a text), its flow's id and every
 * step of its path. A run short of any of them is left out rather than read in part: its last
 * step would name the wrong node.
 */
function runOf(row: unknown): PlatformRun | null {
  if (!isRecord(row)) return null;
  const { exit_type: exitType, flow, path } = row;
  if (exitType !== null && !isText(exitType)) return null;
  if (!isRecord(flow) || !isText(flow.uuid) || !Array.isArray(path)) return null;
  const steps = rowsOf(path, pathStepOf);
  if (steps.length !== path.length) return null;
  const run: PlatformRun = {
    flow: isText(flow.name) ? { uuid: flow.uuid, name: flow.name } : { uuid: flow.uuid },
    path: steps,
    exit_type: exitType,
  };
  if (isText(row.uuid)) run.uuid = row.uuid;
  return run;
}

export function runsReplyOf(data: unknown): RunsReply {
  if (!isRecord(data) || !Array.isArray(data.results)) throw malformedReply('runs without results');
  return { results: rowsOf(data.results, runOf) };
}

function ruleSetOf(row: unknown): FlowRuleSet | null {
  if (!isRecord(row) || !isText(row.uuid) || !Array.isArray(row.rules)) return null;
  const rules = rowsOf(row.rules, (rule) => {
    const category = isRecord(rule) ? rule.category : undefined;
    return isRecord(category) && isText(category.eng) ? { category: { eng: category.eng } } : null;
  });
  return { uuid: row.uuid, rules };
}

/** A flow keeps its place in the list: the chat reads the first one, whatever it holds. */
function flowOf(row: unknown): PlatformFlow {
  if (!isRecord(row)) return { rule_sets: [] };
  const flow: PlatformFlow = { rule_sets: rowsOf(row.rule_sets, ruleSetOf) };
  if (isText(row.uuid)) flow.uuid = row.uuid;
  if (isText(row.name)) flow.name = row.name;
  return flow;
}

export function definitionsReplyOf(data: unknown): DefinitionsReply {
  if (!isRecord(data) || !Array.isArray(data.flows)) throw malformedReply('definitions without flows');
  return { flows: data.flows.map(flowOf) };
}
