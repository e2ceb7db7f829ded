// What `npm start` hands the servers and the build: the address they share and the build
// settings naming it. Loopback by default; with --lan the machine's network address, so a phone
// on the same network reaches the three servers as well as Expo's dev server.
const os = require('node:os');

const LOOPBACK = '127.0.0.1';

// The local platform's own channel and token (servers/platform.ts), not secrets of any real one.
const LOCAL_PLATFORM_CHANNEL = 'vemla-local';
const LOCAL_PLATFORM_TOKEN = 'local-development-token';

/** The first IPv4 address of a network interface that is not loopback; null when there is none. */
function networkAddress(interfaces = os.networkInterfaces()) {
  for (const addresses of Object.values(interfaces)) {
    for (const address of addresses ?? []) {
      const v4 = address.family === 'IPv4' || address.family === 4;
      if (v4 && !address.internal) return address.address;
    }
  }
  return null;
}

/** The build settings for servers on `host` at these ports (strings or numbers). */
function buildSettings(host, ports, storeKey) {
  const at = (port) => `http://${host}:${port}`;
  return {
    EXPO_PUBLIC_API_BASE_URL: at(ports.account),
    EXPO_PUBLIC_API_BASE_CMS_URL: at(ports.content),
    EXPO_PUBLIC_PARLEVO_ENDPOINT: at(ports.platform),
    EXPO_PUBLIC_PARLEVO_CHANNEL: LOCAL_PLATFORM_CHANNEL,
    EXPO_PUBLIC_PARLEVO_TOKEN: LOCAL_PLATFORM_TOKEN,
    EXPO_PUBLIC_STORE_ENCRYPTION_KEY: storeKey,
  };
}

module.exports = { LOOPBACK, LOCAL_PLATFORM_CHANNEL, LOCAL_PLATFORM_TOKEN, networkAddress, buildSettings };
