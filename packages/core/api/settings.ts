// Build settings: read once when the app loads, from Expo's `extra` or EXPO_PUBLIC_* variables,
// with loopback defaults for the two servers. The messaging-flow platform's address, channel
// and token have no default: without them every platform operation fails. Every request has a
// time limit, 30 s unless the build sets another.
import Constants from 'expo-constants';
import { DEFAULT_API_BASE_CMS_URL, DEFAULT_API_BASE_URL, DEFAULT_REQUEST_TIMEOUT_MS } from './defaults';

export interface BuildSettings {
  API_BASE_URL: string;
  API_BASE_CMS_URL: string;
  PARLEVO_ENDPOINT: string | undefined;
  PARLEVO_CHANNEL: string | undefined;
  PARLEVO_TOKEN: string | undefined;
  /** Milliseconds a request may take, reply included, before it fails as one without a reply. */
  REQUEST_TIMEOUT_MS: number;
}

export type BuildSettingKey = keyof BuildSettings;

export { DEFAULT_REQUEST_TIMEOUT_MS };

/** Raw values by key, as one source of the build configuration holds them. */
export type SettingSource = Partial<Record<BuildSettingKey, unknown>>;

const DEFAULTS: BuildSettings = {
  API_BASE_URL: DEFAULT_API_BASE_URL,
  API_BASE_CMS_URL: DEFAULT_API_BASE_CMS_URL,
  PARLEVO_ENDPOINT: undefined,
  PARLEVO_CHANNEL: undefined,
  PARLEVO_TOKEN: undefined,
  REQUEST_TIMEOUT_MS: DEFAULT_REQUEST_TIMEOUT_MS,
};

type TextSettingKey = Exclude<BuildSettingKey, 'REQUEST_TIMEOUT_MS'>;
const TEXT_KEYS: readonly TextSettingKey[] = ['API_BASE_URL', 'API_BASE_CMS_URL', 'PARLEVO_ENDPOINT', 'PARLEVO_CHANNEL', 'PARLEVO_TOKEN'];

const BASE_ADDRESS_KEYS: readonly TextSettingKey[] = ['API_BASE_URL', 'API_BASE_CMS_URL', 'PARLEVO_ENDPOINT'];

function firstText(...values: unknown[]): string | undefined {
  return values.find((v): v is string => typeof v === 'string' && v.trim() !== '')?.trim();
}

/** A time limit given as a number or as its text: whole milliseconds above zero, else none. */
function wholeMilliseconds(value: unknown): number | undefined {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ms === 'number' && Number.isInteger(ms) && ms > 0 ? ms : undefined;
}

/** The settings from the sources in order of precedence, defaults last; bases lose a trailing "/". */
export function resolveBuildSettings(...sources: SettingSource[]): BuildSettings {
  const settings = { ...DEFAULTS };
  for (const key of TEXT_KEYS) {
    const value = firstText(...sources.map((source) => source[key]));
    if (value !== undefined) settings[key] = value;
  }
  const timeout = sources.map((source) => wholeMilliseconds(source.REQUEST_TIMEOUT_MS)).find((ms) => ms !== undefined);
  if (timeout !== undefined) settings.REQUEST_TIMEOUT_MS = timeout;
  for (const key of BASE_ADDRESS_KEYS) {
    const base = settings[key];
    if (base !== undefined) settings[key] = base.replace(/\/+$/, '');
  }
  return settings;
}

function expoExtra(): SettingSource {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as SettingSource) : {};
}

// Written out one by one: Expo inlines EXPO_PUBLIC_* variables only where they are named.
function publicEnv(): SettingSource {
  return {
    API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    API_BASE_CMS_URL: process.env.EXPO_PUBLIC_API_BASE_CMS_URL,
    PARLEVO_ENDPOINT: process.env.EXPO_PUBLIC_PARLEVO_ENDPOINT,
    PARLEVO_CHANNEL: process.env.EXPO_PUBLIC_PARLEVO_CHANNEL,
    PARLEVO_TOKEN: process.env.EXPO_PUBLIC_PARLEVO_TOKEN,
    REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  };
}

export const buildSettings: BuildSettings = resolveBuildSettings(expoExtra(), publicEnv());

export const { API_BASE_URL, API_BASE_CMS_URL, PARLEVO_ENDPOINT, PARLEVO_CHANNEL, PARLEVO_TOKEN, REQUEST_TIMEOUT_MS } = buildSettings;
