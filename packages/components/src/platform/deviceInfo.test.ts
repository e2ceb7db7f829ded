/*
 * Checks where getDeviceFacts takes its answer from: the app config when the native record is
 * null, or the facts a test has set.
 */
import appConfig from '../../../../app.json';
import { getDeviceFacts, setDeviceFacts } from './deviceInfo';

const configured = { versionName: appConfig.expo.version, buildNumber: appConfig.expo.ios.buildNumber };

// Web and test runs have no native application record: the app config answers then.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));

// The override is module state and would otherwise leak into the next test.
afterEach(() => setDeviceFacts(null));

test('without native facts the app config gives the version and build', () => {
  expect(getDeviceFacts()).toEqual(configured);
});

test('tests can pose as another build and go back', () => {
  const facts = { versionName: '9.9.9', buildNumber: '99' };
  setDeviceFacts(facts);
  // setDeviceFacts stores a copy, so this later change must not show.
  facts.versionName = 'changed later';
  expect(getDeviceFacts()).toEqual({ versionName: '9.9.9', buildNumber: '99' });
  setDeviceFacts(null);
  expect(getDeviceFacts()).toEqual(configured);
});
