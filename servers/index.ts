// The three local servers the app and its tests talk to, on 127.0.0.1 unless a host is given
// (`npm start -- --lan`). Port 0 picks a free port; `stop` closes all three and their open connections.
import { createAccountHandler, createAccountState, type AccountState } from './account';
import { createContentHandler, createContentState, type ContentState } from './content';
import type { ContentSource } from './contentSource';
import { fixtureContentSource } from './fixtures';
import { startLocalServer, type LocalServer } from './http';
import { LOCAL_PLATFORM_CHANNEL, LOCAL_PLATFORM_TOKEN, createPlatformHandler, createPlatformState, type PlatformState } from './platform';

export interface ServerOptions {
  /** The address all three listen on: loopback unless given (a phone on the network needs the machine's). */
  host?: string;
  accountPort?: number;
  contentPort?: number;
  platformPort?: number;
  /** Where the content server takes its content from; the fixtures when absent. */
  content?: ContentSource;
  platformChannel?: string;
  platformToken?: string;
  triggerWords?: readonly string[];
  /** How long the messaging flow takes to answer, in ms (at once when absent). */
  platformAnswerDelayMs?: number;
}

export interface LocalServers {
  account: LocalServer & { state: AccountState };
  content: LocalServer & { state: ContentState };
  platform: LocalServer & { state: PlatformState; channel: string; token: string };
  stop(): Promise<void>;
}

export async function startServers(options: ServerOptions = {}): Promise<LocalServers> {
  const channel = options.platformChannel ?? LOCAL_PLATFORM_CHANNEL;
  const token = options.platformToken ?? LOCAL_PLATFORM_TOKEN;
  const accountState = createAccountState();
  const contentState = createContentState();
  const platformState = createPlatformState();

  const started: LocalServer[] = [];
  const stopAll = async () => {
    await Promise.all(started.map((s) => s.close()));
  };
  try {
    const account = await startLocalServer(options.accountPort ?? 0, createAccountHandler(accountState), options.host);
    started.push(account);
    const content = await startLocalServer(
      options.contentPort ?? 0,
      createContentHandler(options.content ?? fixtureContentSource(), contentState),
      options.host,
    );
    started.push(content);
    const platform = await startLocalServer(
      options.platformPort ?? 0,
      createPlatformHandler(
        { channel, token, triggerWords: options.triggerWords, answerDelayMs: options.platformAnswerDelayMs },
        platformState,
      ),
      options.host,
    );
    started.push(platform);
    return {
      account: { ...account, state: accountState },
      content: { ...content, state: contentState },
      platform: { ...platform, state: platformState, channel, token },
      stop: stopAll,
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}

export type { AccountState, ContentState, PlatformState, LocalServer, ContentSource };
export { builtInContentSource, serverContentFromLocaleContent, staticContentSource } from './contentSource';
export { fixtureContent, fixtureContentSource } from './fixtures';
