// Shared steps of the journeys: users stored on the device or held by the account server, and
// the app opened on the main tabs with one of them. Steps that go through the screens (sign-up,
// log-in) belong here too, next to these, so every journey signs up and logs in the same way.
import type { Page } from '@playwright/test';
import { userRecord } from '@vemla/core/testing/sampleUsers';
import { createHttpClient } from '../packages/core/api/client';
import type { HttpClient, LoginReply } from '../packages/core/api/types';
import type { UserRecord } from '../packages/core/api/user';
import type { LocalServers } from '../servers';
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
  await openAsStoredUser(
    app,
    { ...user, id: reply.user.id, isGuest: false },
    {
      ...options,
      state: { ...state, auth: { appToken: reply.appToken, ...state.auth } },
    },
  );
  return reply;
}

/**
 * Waits until the content flow has had the content server's whole answer: its requests (which
 * go out together, the about banner among them) have arrived and the page has gone quiet. Screens that take their lists
 * once when first shown (the help-centre directory), or close their sections when new content
 * comes (the encyclopedia), are opened after it.
 */
export async function untilContentLoaded(servers: LocalServers, page: Page): Promise<void> {
  await expect.poll(() => servers.content.requests.some((r) => r.url.startsWith('/mobile/about-banner/'))).toBe(true);
  await page.waitForLoadState('networkidle');
}

// ---- sign-up and log-in through the auth screen ----

export interface SignUpInput {
  name: string;
  password: string;
  answer: string;
  /** Index in the month wheel (0 is January) and in the year wheel (0 is this year minus 7). */
  month: number;
  year: number;
  countrySearch: string;
  country: string;
  provinceSearch: string;
  province: string;
}

export const defaultSignUp: SignUpInput = {
  name: 'Ana Reyes',
  password: '  Sikreto ',
  answer: ' Mr BEAN ',
  month: 2,
  year: 3,
  countrySearch: 'united k',
  country: 'GB',
  provinceSearch: 'bristol',
  province: '1233',
};

// Every "continue" of the panel moves after a 350 ms height animation.
export const continueStep = (app: AppDriver) => app.byTestId('auth-screen-continue').click();

export async function openSignUp(app: AppDriver): Promise<void> {
  await app.expectScreen('auth-screen');
  await app.byTestId('auth-screen-panel-header').click();
  await app.byTestId('auth-screen-agree').click();
  await continueStep(app);
  await expect(app.byTestId('auth-screen-name')).toBeVisible();
}

export async function fillUserInformation(app: AppDriver, name: string, password: string, confirm = password): Promise<void> {
  await app.byTestId('auth-screen-name').fill(name);
  await app.byTestId('auth-screen-password').fill(password);
  await app.byTestId('auth-screen-password-confirm').fill(confirm);
}

export async function chooseSecretQuestion(app: AppDriver, answer: string): Promise<void> {
  const box = app.byTestId('auth-screen-secret-question');
  await box.click();
  // The box holds the next item from the start; the choice is made when its slide has ended.
  await expect(box).toHaveAttribute('aria-disabled', 'true');
  await expect(box).not.toHaveAttribute('aria-disabled', 'true');
  await app.byTestId('auth-screen-secret-answer').fill(answer);
}

export async function pickOnWheel(app: AppDriver, field: 'auth-screen-month' | 'auth-screen-year', index: number): Promise<void> {
  await app.byTestId(field).click();
  await app.byTestId(`auth-screen-wheel-item-${index}`).click();
  await app.byTestId('auth-screen-wheel-confirm').click();
  await expect(app.byTestId('auth-screen-wheel')).toHaveCount(0);
}

export async function chooseLocation(
  app: AppDriver,
  field: 'auth-screen-country' | 'auth-screen-province',
  search: string,
  code: string,
): Promise<void> {
  await app.byTestId(field).click();
  await app.byTestId('auth-screen-search').fill(search);
  await app.byTestId(`auth-screen-location-item-${code}`).click();
  await expect(app.byTestId('auth-screen-search')).toHaveCount(0);
}

/** All five steps; the last "continue" is left to the caller. */
export async function signUpUpToLastStep(app: AppDriver, input: SignUpInput = defaultSignUp): Promise<void> {
  await openSignUp(app);
  await fillUserInformation(app, input.name, input.password);
  await continueStep(app);
  await chooseSecretQuestion(app, input.answer);
  await continueStep(app);
  await pickOnWheel(app, 'auth-screen-month', input.month);
  await pickOnWheel(app, 'auth-screen-year', input.year);
  await continueStep(app);
  await chooseLocation(app, 'auth-screen-country', input.countrySearch, input.country);
  await chooseLocation(app, 'auth-screen-province', input.provinceSearch, input.province);
}

/** A fresh sign-up in `locale` up to the first-run journey's first question. */
export async function openJourney(app: AppDriver, locale: string): Promise<void> {
  await app.seedState({ app: { hasOpened: true, locale } });
  await app.open();
  allowNameCheckMisses(app);
  await signUpUpToLastStep(app);
  await continueStep(app);
  await app.byTestId('avatar-and-theme-screen-confirm').click();
  await app.expectScreen('journey-screen');
}

export async function logIn(app: AppDriver, name: string, password: string): Promise<void> {
  await app.expectScreen('auth-screen');
  await app.byTestId('auth-screen-log-in').click();
  await app.byTestId('auth-screen-login-name').fill(name);
  await app.byTestId('auth-screen-login-password').fill(password);
  await app.byTestId('auth-screen-login-confirm').click();
}

/** The browser reports every "name not taken" answer of the name check (a 404) as a console error. */
export function allowNameCheckMisses(app: AppDriver): void {
  app.allowConsoleError(/status of 404.*\/account\/info\//);
}

export const signUpBodies = (requests: { method: string; url: string; body: string }[]) =>
  requests.filter((r) => r.method === 'POST' && r.url === '/account/signup').map((r) => JSON.parse(r.body) as Record<string, unknown>);
