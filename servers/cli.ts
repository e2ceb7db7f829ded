// Runs the local servers until interrupted:
//   npx tsx servers/cli.ts --account-port 3000 --content-port 5000 --platform-port 5100
// --host ADDRESS listens there instead of 127.0.0.1 (a phone on the same network).
// --content builtin serves the app's built-in content in place of the fixtures.
// The platform's channel and token come from --platform-channel / --platform-token or from
// PARLEVO_CHANNEL / PARLEVO_TOKEN in the environment; the token is never printed.
import { parseArgs } from 'node:util';
import { builtInContentSource, fixtureContentSource, startServers, type ContentSource } from './index';

function port(value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Not a port: ${value}`);
  return n;
}

function milliseconds(value: string | undefined): number {
  if (value === undefined) return 0;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`Not a delay in ms: ${value}`);
  return n;
}

async function contentSource(name: string | undefined): Promise<ContentSource> {
  if (name === undefined || name === 'fixtures') return fixtureContentSource();
  if (name === 'builtin') {
    const { defaultContent } = await import('../packages/components/src/content');
    return builtInContentSource(defaultContent);
  }
  throw new Error(`Unknown content source: ${name} (fixtures or builtin)`);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      'account-port': { type: 'string' },
      'content-port': { type: 'string' },
      'platform-port': { type: 'string' },
      'platform-channel': { type: 'string' },
      'platform-token': { type: 'string' },
      content: { type: 'string' },
      'platform-answer-delay': { type: 'string' },
      host: { type: 'string' },
    },
  });
  const servers = await startServers({
    host: values.host,
    accountPort: port(values['account-port'], 3000),
    contentPort: port(values['content-port'], 5000),
    platformPort: port(values['platform-port'], 5100),
    content: await contentSource(values.content),
    platformChannel: values['platform-channel'] ?? process.env.PARLEVO_CHANNEL,
    platformToken: values['platform-token'] ?? process.env.PARLEVO_TOKEN,
    platformAnswerDelayMs: milliseconds(values['platform-answer-delay']),
  });
  console.log(`account and analytics server: ${servers.account.url}`);
  console.log(`content server: ${servers.content.url}`);
  console.log(`messaging-flow platform: ${servers.platform.url} (channel ${servers.platform.channel})`);
  const stop = () => {
    servers.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
