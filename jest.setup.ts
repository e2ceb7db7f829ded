import 'react-native-gesture-handler/jestSetup';
import { startTestClock } from '@vemla/core/testing/testClock';

// A run at a set date (VEMLA_TEST_NOW, see scripts/test.js) starts each test file's clock there;
// jest.config.js starts jest's fake timers there too.
startTestClock();

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The mock lacks frame callbacks; they never fire in jest, where no frame is drawn.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useFrameCallback: () => ({ setActive: () => undefined, isActive: false, callbackId: -1 }),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
process.env.EXPO_PUBLIC_STORE_ENCRYPTION_KEY ||= require('node:crypto').randomBytes(64).toString('base64'); // this run's store key
// The secure store keeps its items for the run, like a phone's Keychain between app starts.
jest.mock('expo-secure-store', () => {
  const actual = jest.requireActual('expo-secure-store');
  const items = new Map<string, string>();
  return {
    ...actual,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Navigation state must stay plain data (browser links, saved state): React Navigation's warning
// about a value that is not fails the test that caused it.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const nonSerializable: string[] = [];
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.some((arg) => String(arg).includes(NON_SERIALIZABLE))) nonSerializable.push(args.map(String).join(' '));
  consoleWarn(...args);
};
afterEach(() => {
  const found = nonSerializable.splice(0);
  if (found.length > 0) throw new Error(`Navigation params that are not plain data:\n${found.join('\n')}`);
});

// Expo's fetch has no native module under jest and never answers: a request sent over it keeps
// its time limit running for half a minute after the test, and jest then kills the worker. It
// fails at once here, and fails the test that sent it; tests give the store a client over Node's
// fetch (the local servers' harness, or the offline client).
const unanswerable: string[] = [];
globalThis.fetch = ((input: string | URL | Request) => {
  unanswerable.push(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
  return Promise.reject(new TypeError('Network request failed'));
}) as typeof fetch;
afterEach(() => {
  const sent = unanswerable.splice(0);
  if (sent.length > 0)
    throw new Error(`Requests sent with no test client (use the servers' harness or the offline client):\n${sent.join('\n')}`);
});
