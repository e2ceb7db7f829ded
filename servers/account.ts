// The local account and analytics server: accounts, login with the last uploaded store,
// password reset, deletion, profile edits, saved help centres and analytics events, in memory.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { SavedHelpCenter } from '../packages/core/api/records';
import type { ServerUser, StoredState } from '../packages/core/api/types';
import { serverProfileFieldOrder } from '../packages/core/api/user';
import { isRecord } from '../packages/core/isRecord';
import { bearerToken, decodeSegment, errorReply, json, jsonBody, notFound, type Handler, type IncomingRequest, type Reply } from './http';

/**
 * The record the server keeps for one account. The three fields added here are the ones serverUser
 * strips before a reply, so a field added to this type also goes out to clients unless it is
 * stripped there too.
 */
export interface AccountUser extends ServerUser {
  name: string;
  store?: StoredState;
  savedHelpCenters: SavedHelpCenter[];
}

/**
 * One accepted append-events request makes one entry, so batches are never merged or split.
 */
export interface ReceivedEvents {
  /** The account that sent them, or null for a guest. */
  userId: string | null;
  events: unknown[];
}

/**
 * The part of the server's memory that callers can see, with users keyed by id. Password hashes
 * and tokens live inside createAccountHandler instead, so a user put straight into this map can be
 * found by name but cannot log in.
 */
export interface AccountState {
  users: Map<string, AccountUser>;
  /** Kept for tests: every batch of analytics events, oldest first. */
  events: ReceivedEvents[];
  /**
   * Matches the exact name, case included.
   */
  userByName(name: string): AccountUser | undefined;
}

/**
 * What is needed to check a password later: the salt is hex text and goes into scrypt as that
 * text, not as decoded bytes.
 */
interface Credentials {
  salt: string;
  hash: Uint8Array;
}

type Body = Record<string, unknown>;

const badRequest = (message: string) => errorReply(400, 'BadRequestError', message);
const unauthorized = () => errorReply(401, 'UnauthorizedError', 'Invalid or missing token');
const userNotFound = () => errorReply(404, 'NotFoundError', 'User not found');

// Passwords are kept only as salted hashes, even in this in-memory server.
function hashPassword(password: string, salt: string = randomBytes(16).toString('hex')): Credentials {
  // A new password gets a fresh random salt; a check passes the stored one, since only the same
  // salt, length and cost N give the same 32 bytes again.
  return { salt, hash: Uint8Array.from(scryptSync(password, salt, 32, { N: 1024 })) };
}

function passwordMatches(password: string, credentials: Credentials): boolean {
  // timingSafeEqual throws when the lengths differ. Both sides come from hashPassword, which gives
  // 32 bytes each time, so that length must stay the same for storing and checking.
  return timingSafeEqual(hashPassword(password, credentials.salt).hash, credentials.hash);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function serverUser(user: AccountUser): ServerUser {
  // The rest pattern builds a new object, so the stored record is not touched.
  const { name: _name, store: _store, savedHelpCenters: _saved, ...fields } = user;
  return fields;
}

export function createAccountState(): AccountState {
  const users = new Map<string, AccountUser>();
  return {
    users,
    events: [],
    // Scans the users at each call instead of keeping an index by name, so a rename in editInfo or
    // a removal needs no second structure updated.
    userByName: (name) => [...users.values()].find((u) => u.name === name),
  };
}

export function createAccountHandler(state: AccountState): Handler {
  // Both maps belong to this one handler: credentials go by user id, tokens lead from token to
  // user id. Two handlers made over the same state would share the users but not their logins.
  const credentials = new Map<string, Credentials>();
  const tokens = new Map<string, string>();

  // Adds a token without dropping earlier ones, so one account can be signed in on several devices
  // at once.
  function issueToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    tokens.set(token, userId);
    return token;
  }

  // Gives undefined alike for a request with no bearer token, an unknown token and a token whose
  // user is gone; withUser turns each into a 401.
  function tokenUser(request: IncomingRequest): AccountUser | undefined {
    const token = bearerToken(request);
    const id = token === null ? undefined : tokens.get(token);
    return id === undefined ? undefined : state.users.get(id);
  }

  // The three maps must be cleared together: a leftover credential or token would come back to
  // life if a later signup took the same id through preferredId.
  function removeUser(user: AccountUser): void {
    state.users.delete(user.id);
    credentials.delete(user.id);
    // A Map allows deleting the visited entry during for...of without skipping the others.
    for (const [token, id] of tokens) if (id === user.id) tokens.delete(token);
  }

  function body(request: IncomingRequest): Body | undefined {
    const parsed = jsonBody(request);
    return isRecord(parsed) ? parsed : undefined;
  }

  /** Checks name and password; the reply to send when they do not match. */
  function authenticate(name: unknown, password: unknown): AccountUser | Reply {
    // Returns either the user or a finished error reply, which login must tell apart. An unknown
    // name and a wrong password get the same message.
    if (!isText(name) || !isText(password)) return badRequest('Name and password are required');
    const user = state.userByName(name);
    const known = user && credentials.get(user.id);
    if (!user || !known || !passwordMatches(password, known)) return badRequest('Invalid name or password');
    return user;
  }

  function signup(b: Body): Reply {
    const { name, password } = b;
    if (!isText(name) || name === '' || !isText(password)) return badRequest('Name and password are required');
    // Both conflict checks, on name and on id, come before the first write, so a refused signup
    // leaves nothing behind.
    if (state.userByName(name)) return errorReply(409, 'ConflictError', 'User already exists');
    // The client may propose its own id; an empty or non-text one is ignored in favour of a random
    // UUID.
    const id = isText(b.preferredId) && b.preferredId !== '' ? b.preferredId : randomUUID();
    if (state.users.has(id)) return errorReply(409, 'ConflictError', 'User id already exists');
    // Copies just the listed profile fields from the body, so extra keys are dropped, and a
    // missing field is stored as null rather than left undefined.
    const fields = Object.fromEntries(serverProfileFieldOrder.map((f) => [f, b[f] ?? null])) as Omit<ServerUser, 'id'>;
    const user: AccountUser = { id, name, ...fields, savedHelpCenters: [] };
    state.users.set(id, user);
    credentials.set(id, hashPassword(password));
    return json(200, { appToken: issueToken(id), user: serverUser(user) });
  }

  function login(b: Body): Reply {
    const user = authenticate(b.name, b.password);
    // A user has an id and a Reply does not, which is how the two results of authenticate are told
    // apart. Giving Reply an id field would break this test.
    if (!('id' in user)) return user;
    const reply: Body = { appToken: issueToken(user.id), user: serverUser(user) };
    // The store key is left out altogether until the account has uploaded one.
    if (user.store) reply.store = user.store;
    return json(200, reply);
  }

  function resetPassword(b: Body): Reply {
    const { name, secretAnswer, password } = b;
    if (!isText(name) || !isText(secretAnswer) || !isText(password)) {
      return badRequest('Name, secret answer and password are required');
    }
    const user = state.userByName(name);
    if (!user) return userNotFound();
    // Compared exactly, case and spaces included. An account whose stored answer is null cannot
    // pass, because the answer sent has to be text.
    if (user.secretAnswer !== secretAnswer) return badRequest('wrong_secret_answer');
    // Overwrites hash and salt together, so the old password stops working at once.
    credentials.set(user.id, hashPassword(password));
    return json(200, { name: user.name });
  }

  function deleteFromPassword(b: Body): Reply {
    // Needs no token, since the password proves the request. Unlike login, it tells an unknown
    // name (404) from a wrong password (400).
    if (!isText(b.name) || !isText(b.password)) return badRequest('Name and password are required');
    const user = state.userByName(b.name);
    if (!user) return userNotFound();
    const known = credentials.get(user.id);
    if (!known || !passwordMatches(b.password, known)) return badRequest('Wrong password for deletion');
    removeUser(user);
    return { status: 204 };
  }

  function replaceStore(user: AccountUser, b: Body): Reply {
    // appState is JSON text inside the JSON body, so it is parsed a second time here and kept as
    // an object; login then sends it back as an object, not as text.
    const { storeVersion, appState } = b;
    if (typeof storeVersion !== 'number' || !isText(appState)) {
      return badRequest('storeVersion and appState (JSON text) are required');
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(appState);
    } catch {
      return badRequest('appState is not JSON');
    }
    // Valid JSON is not enough: the texts 5, null and [] all parse but are refused, as a store has
    // to be a keyed object.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return badRequest('appState must be a record');
    }
    // Replaces the whole earlier store without merging. It is reached only after every check, so a
    // failed upload keeps the previous one.
    user.store = { storeVersion, appState: parsed };
    return json(200, { storeVersion });
  }

  function editInfo(user: AccountUser, b: Body): Reply {
    // Sending the current name again skips the check, which would otherwise find the user itself
    // and report a conflict.
    if (isText(b.name) && b.name !== user.name) {
      // Returns before any field is written, so a refused name also leaves the other edits in the
      // same request undone.
      if (b.name === '' || state.userByName(b.name)) return errorReply(409, 'ConflictError', 'Name not available');
      user.name = b.name;
    }
    if (b.dateOfBirth !== undefined) user.dateOfBirth = b.dateOfBirth as string;
    // This field and the ones below change only when text is sent; an absent or null value keeps
    // what is stored.
    if (isText(b.gender)) user.gender = b.gender;
    if (isText(b.location)) user.location = b.location;
    if (isText(b.secretQuestion)) user.secretQuestion = b.secretQuestion;
    return json(200, serverUser(user));
  }

  function editSecretAnswer(user: AccountUser, b: Body): Reply {
    if (!isText(b.previousSecretAnswer) || !isText(b.nextSecretAnswer)) {
      return badRequest('Both secret answers are required');
    }
    if (b.previousSecretAnswer !== user.secretAnswer) return badRequest('wrong_previous_secret_answer');
    user.secretAnswer = b.nextSecretAnswer;
    return json(200, { ok: true });
  }

  function appendEvents(request: IncomingRequest, b: Body): Reply {
    if (!Array.isArray(b.events)) return badRequest('events must be a list');
    let userId: string | null = null;
    // No Authorization header means a guest, recorded with userId null. A header that leads to no
    // user is refused instead, so events of a stale login are not filed as a guest's.
    if (request.headers.authorization !== undefined) {
      const user = tokenUser(request);
      if (!user) return unauthorized();
      userId = user.id;
    }
    state.events.push({ userId, events: b.events });
    return { status: 204 };
  }

  function saveHelpCenter(user: AccountUser, b: Body): Reply {
    const id = b.helpCenterId;
    if (typeof id !== 'number' && !isText(id)) return badRequest('helpCenterId is required');
    // Ids may come as numbers or text and are compared as text, so 12 and "12" count as one
    // centre. Saving it twice keeps the first entry and still replies with the full list.
    if (!user.savedHelpCenters.some((s) => String(s.helpCenterId) === String(id))) {
      user.savedHelpCenters.push({ helpCenterId: id });
    }
    return json(200, user.savedHelpCenters);
  }

  function unsaveHelpCenter(user: AccountUser, id: string): Reply {
    // The id comes from the URL and is therefore text; turning the stored one into text lets "12"
    // remove a centre saved as the number 12. An id that was not saved changes nothing.
    user.savedHelpCenters = user.savedHelpCenters.filter((s) => String(s.helpCenterId) !== id);
    return json(200, user.savedHelpCenters);
  }

  // Wraps a route that needs a JSON record but no token.
  const withBody =
    (then: (b: Body) => Reply) =>
    (request: IncomingRequest): Reply => {
      const b = body(request);
      return b ? then(b) : badRequest('A JSON record body is required');
    };

  // Wraps a route that needs a valid token; the request is handed on so that the route can still
  // read its body.
  const withUser =
    (then: (user: AccountUser, request: IncomingRequest) => Reply) =>
    (request: IncomingRequest): Reply => {
      const user = tokenUser(request);
      return user ? then(user, request) : unauthorized();
    };

  // The token is checked before the body, so a request wrong in both gets 401, not 400.
  const withUserAndBody = (then: (user: AccountUser, b: Body) => Reply) =>
    withUser((user, request) => {
      const b = body(request);
      return b ? then(user, b) : badRequest('A JSON record body is required');
    });

  // POST routes by exact path. Event batches are not wrapped in withUser because guests may send
  // them; appendEvents looks at the token itself.
  const posts: Record<string, (request: IncomingRequest) => Reply> = {
    '/account/signup': withBody(signup),
    '/account/login': withBody(login),
    '/account/reset-password': withBody(resetPassword),
    '/account/delete-from-password': withBody(deleteFromPassword),
    '/account/delete': withUser((user) => {
      removeUser(user);
      return { status: 204 };
    }),
    '/account/replace-store': withUserAndBody(replaceStore),
    '/account/edit-info': withUserAndBody(editInfo),
    '/account/edit-secret-answer': withUserAndBody(editSecretAnswer),
    '/analytics/append-events': (request) => {
      const b = body(request);
      return b ? appendEvents(request, b) : badRequest('A JSON record body is required');
    },
    '/account/saved-help-centers': withUserAndBody(saveHelpCenter),
  };

  return (request) => {
    const { method, path } = request;
    if (method === 'POST' && posts[path]) return posts[path](request);
    if (method === 'GET' && path === '/account/saved-help-centers') {
      return withUser((user) => json(200, user.savedHelpCenters))(request);
    }
    const saved = /^\/account\/saved-help-centers\/([^/]+)$/.exec(path);
    if (method === 'DELETE' && saved) {
      const id = decodeSegment(saved[1]);
      // A malformed id is answered with 400 before the token is looked at.
      return id === null ? badRequest('Malformed id') : withUser((user) => unsaveHelpCenter(user, id))(request);
    }
    // Open without a token, so someone who cannot log in can see the question that resetPassword
    // wants answered. The pattern lets an empty name through, which ends in the same 404 as an
    // unknown or malformed one.
    const info = /^\/account\/info\/([^/]*)$/.exec(path);
    if (method === 'GET' && info) {
      const name = decodeSegment(info[1]);
      const user = name === null ? undefined : state.userByName(name);
      return user ? json(200, { name: user.name, secretQuestion: user.secretQuestion }) : userNotFound();
    }
    return notFound();
  };
}
