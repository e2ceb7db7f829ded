// Starts the local servers on free ports for one test file and gives a client pointed at them.
import vm from 'node:vm';
import { startServers, type LocalServers, type ServerOptions } from '../../../servers';
import { createHttpClient } from '../api/client';
import type { HttpClient } from '../api/types';

export interface Harness {
  servers: LocalServers;
  client: HttpClient;
}

/**
 * jest-expo installs Expo's native fetch, which has no native module under jest; the client is
 * run over Node's own fetch here, the platform's fetch of this environment.
 */
export function useNodeFetch(): void {
  const expoFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = vm.runInThisContext('fetch') as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = expoFetch;
  });
}

export function useServers(options: ServerOptions = {}): Harness {
  const harness = {} as Harness;
  useNodeFetch();
  beforeAll(async () => {
    harness.servers = await startServers(options);
    const { account, content, platform } = harness.servers;
    harness.client = createHttpClient(account.url, content.url, {
      parlevoEndpoint: platform.url,
      parlevoChannel: platform.channel,
      parlevoToken: platform.token,
    });
  });
  afterAll(() => harness.servers.stop());
  beforeEach(() => {
    harness.servers.account.clearRequests();
    harness.servers.content.clearRequests();
    harness.servers.platform.clearRequests();
  });
  return harness;
}

/** The failure a promise rejects with, for asserting on its shape. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the operation to fail');
}
