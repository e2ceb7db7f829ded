// `npm start -- --lan`: the address the servers and the build share. Only loopback is ever
// contacted here: 127.0.0.2 stands in for a network address (it is loopback on every machine).
import http from 'node:http';
import { startServers } from '../servers';

const { buildSettings, networkAddress } = require('./start-settings') as typeof import('./start-settings');

const iface = (address: string, family: 'IPv4' | 'IPv6', internal: boolean) => ({ address, family, internal });

describe('the network address', () => {
  it.each([
    [
      'the first IPv4 of a network interface',
      {
        lo: [iface('127.0.0.1', 'IPv4', true)],
        eth0: [iface('fe80::1', 'IPv6', false), iface('192.168.1.20', 'IPv4', false)],
        wlan0: [iface('10.0.0.5', 'IPv4', false)],
      },
      '192.168.1.20',
    ],
    ['none on a machine with loopback only', { lo: [iface('127.0.0.1', 'IPv4', true), iface('::1', 'IPv6', true)] }, null],
    ['none without interfaces', {}, null],
  ])('%s', (_case, interfaces, expected) => {
    // The cast is needed because iface builds only the three fields networkAddress reads, not
    // Node's full interface record.
    expect(networkAddress(interfaces as never)).toBe(expected);
  });

  it('the build names it for all three servers, and keeps the local platform channel', () => {
    // Ports are mixed on purpose: npm start passes strings from its command line, and both kinds
    // must give the same form of address.
    const settings = buildSettings('192.168.1.20', { account: 3000, content: '5000', platform: 5100 }, 'key');
    // toMatchObject ignores keys that are not listed, so the token setting is not checked here.
    expect(settings).toMatchObject({
      EXPO_PUBLIC_API_BASE_URL: 'http://192.168.1.20:3000',
      EXPO_PUBLIC_API_BASE_CMS_URL: 'http://192.168.1.20:5000',
      EXPO_PUBLIC_PARLEVO_ENDPOINT: 'http://192.168.1.20:5100',
      EXPO_PUBLIC_PARLEVO_CHANNEL: 'vemla-local',
      EXPO_PUBLIC_STORE_ENCRYPTION_KEY: 'key',
    });
  });
});

describe('servers on a given address', () => {
  it('listen there, and let pages from that address and from loopback call in, no other', async () => {
    const servers = await startServers({ host: '127.0.0.2' });
    try {
      for (const server of [servers.account, servers.content, servers.platform]) {
        expect(server.url).toMatch(/^http:\/\/127\.0\.0\.2:\d+$/);
      }
      // Asks the content server as a page of the given origin would, and resolves with the origin
      // the reply allows, or null when the header is absent.
      const allowed = (origin: string) =>
        new Promise<string | null>((resolve, reject) => {
          const request = http.get(`${servers.content.url}/provinces`, { headers: { Origin: origin } }, (reply) => {
            // The body is not needed but must be drained: an unread reply never emits end, and the
            // promise would hang.
            reply.resume();
            reply.on('end', () => resolve((reply.headers['access-control-allow-origin'] as string | undefined) ?? null));
          });
          request.on('error', reject);
        });
      expect(await allowed('http://127.0.0.2:8081')).toBe('http://127.0.0.2:8081');
      expect(await allowed('http://127.0.0.1:8081')).toBe('http://127.0.0.1:8081');
      expect(await allowed('http://127.0.0.3:8081')).toBeNull();
      // This host merely begins with the allowed address; a prefix comparison would let it in.
      expect(await allowed('http://127.0.0.2.example:8081')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so no server is left listening after a failed test.
      await servers.stop();
    }
  });

  it('stay on loopback when none is given', async () => {
    const servers = await startServers();
    try {
      expect(servers.account.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    } finally {
      await servers.stop();
    }
  });
});
