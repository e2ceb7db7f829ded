/*
 * Checks the resolved build settings, the trigger words and the connection probe through the
 * package index. Most settings checks call resolveBuildSettings with hand-made sources or none,
 * while the exported constants were resolved once at import and so depend on the environment of
 * the test run. The probe tests queue one outcome at a time on a mocked NetInfo.fetch.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  API_BASE_CMS_URL,
  API_BASE_URL,
  PARLEVO_TRIGGER_WORDS,
  createHttpClient,
  fetchNetworkConnectionStatus,
  resolveBuildSettings,
} from './';

describe('build settings', () => {
  test('a build without settings talks to the device itself on ports 3000 and 5000', () => {
    expect([API_BASE_URL, API_BASE_CMS_URL]).toEqual(['http://127.0.0.1:3000', 'http://127.0.0.1:5000']);
    expect(resolveBuildSettings()).toMatchObject({
      API_BASE_URL: 'http://127.0.0.1:3000',
      API_BASE_CMS_URL: 'http://127.0.0.1:5000',
    });
  });

  test('the platform has no default address, channel or token, so a build without them reaches no platform', async () => {
    const settings = resolveBuildSettings();
    expect([settings.PARLEVO_ENDPOINT, settings.PARLEVO_CHANNEL, settings.PARLEVO_TOKEN]).toEqual([undefined, undefined, undefined]);
    const client = createHttpClient(settings.API_BASE_URL, settings.API_BASE_CMS_URL, {
      parlevoEndpoint: settings.PARLEVO_ENDPOINT,
      parlevoChannel: settings.PARLEVO_CHANNEL,
      parlevoToken: settings.PARLEVO_TOKEN,
    });
    await expect(client.getRuns('c')).rejects.toEqual({ message: 'Network Error' });
  });

  test('the first source with a value wins; blanks are skipped and bases lose a trailing "/"', () => {
    // The blank token falls through to the second source. The number 42 is not text and no other
    // source names an endpoint, so that stays undefined. Both slashes of the CMS base are removed.
    const extra = { API_BASE_URL: 'https://api.example/', PARLEVO_TOKEN: '  ', PARLEVO_ENDPOINT: 42 };
    const env = { API_BASE_URL: 'https://env.example', PARLEVO_TOKEN: 'from-env', API_BASE_CMS_URL: 'https://cms.example//' };
    expect(resolveBuildSettings(extra, env)).toMatchObject({
      API_BASE_URL: 'https://api.example',
      API_BASE_CMS_URL: 'https://cms.example',
      PARLEVO_TOKEN: 'from-env',
      PARLEVO_ENDPOINT: undefined,
    });
  });

  test('trigger words: one for en, id and mn, none for ph', () => {
    expect(PARLEVO_TRIGGER_WORDS).toEqual({ id: 'tentangqev', mn: 'zelkimor', en: 'hellovemla' });
    expect(PARLEVO_TRIGGER_WORDS.ph).toBeUndefined();
  });
});

describe('fetchNetworkConnectionStatus', () => {
  // jest.mocked only changes the type: NetInfo.fetch must already be a mock, or the calls that
  // queue results would fail.
  const fetchState = jest.mocked(NetInfo.fetch);

  // A null flag must come back as null, not be turned into false.
  test.each([true, false, null])('passes on the connected flag %p', async (isConnected) => {
    fetchState.mockResolvedValueOnce({ isConnected } as NetInfoState);
    await expect(fetchNetworkConnectionStatus()).resolves.toBe(isConnected);
  });

  test('a failing probe counts as offline instead of failing', async () => {
    fetchState.mockRejectedValueOnce(new Error('no service'));
    await expect(fetchNetworkConnectionStatus()).resolves.toBe(false);
  });
});
