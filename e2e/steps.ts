// Shared steps of the journeys: users stored on the device or held by the account server, and
// the app opened on the main tabs with one of them. Steps that go through the screens (sign-up,
// log-in) belong here too, next to these, so every journey signs up and logs in the same way.
import { createHttpClient } from '../packages/core/api/client';
import type { HttpClient, LoginReply } from '../packages/core/api/types';
import type { UserRecord } from '../packages/core/api/user';
import { userRecord } from '../packages/components/src/state/__tests__/fixtures';
import type { LocalServers } from '../servers';
import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';
import type { SavedSlices } from './support/savedState';

/** A user as the app stores it (the state tests' fixture), with any fields changed. */
export function storedUser(fields: Partial<UserRecord> = {}): UserRecord {
  return { ...userRecord, ...fields };
}

/** The app's own HTTP client, pointed at this test's servers (to seed them as the app would). */
export function serverClient(servers: LocalServers): HttpClient {
  return createHttpClient(servers.account.url, servers.content.url, {
    parlevoEndpoint: servers.platform.url,
    parlevoChannel: servers.platform.channel,
    parlevoToken: servers.platform.token,
  });
}

/**
 * An account on the account server for `user` (name and password as given; the server keeps
 * its own id), and the login reply the app would have had for it.
 */
export async function serverAccount(servers: LocalServers, user: UserRecord = storedUser()): Promise<LoginReply> {
  const { id: _id, isGuest: _isGuest, ...fields } = user;
  const client = serverClient(servers);
  await client.signup({ ...fields, preferredId: user.id });
  return client.login({ name: user.name, password: user.password });
}

export interface StartOptions {
  /** The passcode request at start (off unless asked for). */
  passcode?: boolean;
  /** Further slices of the saved state (app settings are merged with the ones set here). */
  state?: SavedSlices;
}

/** Opens the app on the main tabs with this user stored on the device (a guest by default). */
export async function openAsStoredUser(app: AppDriver, user: UserRecord = storedUser({ isGuest: true }), options: StartOptions = {}) {
  const { passcode = false, state = {} } = options;
  await app.seedState({
    ...state,
    app: { hasOpened: true, isLoginPasswordActive: passcode, ...state.app },
    auth: { user, ...state.auth },
  });
  await app.open();
  await app.expectScreen(passcode ? 'password-request-screen' : 'main-screen');
}

/** Opens the app on the main tabs as a server account's user, logged in with its token. */
export async function openAsServerUser(app: AppDriver, servers: LocalServers, user: UserRecord = storedUser(), options: StartOptions = {}) {
  const reply = await serverAccount(servers, user);
  const state = options.state ?? {};
  await openAsStoredUser(app, { ...user, id: reply.user.id, isGuest: false }, {
    ...options,
    state: { ...state, auth: { appToken: reply.appToken, ...state.auth } },
  });
  return reply;
}

/**
 * Waits until the content flow has had the content server's whole answer: its last request
 * (the about banner) has arrived and the page has gone quiet. Screens that take their lists
 * once when first shown (the help-centre directory), or close their sections when new content
 * comes (the encyclopedia), are opened after it.
 */
export async function untilContentLoaded(servers: LocalServers, page: Page): Promise<void> {
  await expect.poll(() => servers.content.requests.some((r) => r.url.startsWith('/mobile/about-banner/'))).toBe(true);
  await page.waitForLoadState('networkidle');
}
