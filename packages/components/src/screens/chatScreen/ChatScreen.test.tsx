// The chat screen over a real store and its flows, talking to the local messaging-flow platform.
// No screen opens the route, so it is drawn as a component of its own.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useServers } from '@vemla/core/testing/apiHarness';
import { setPushToken } from '@/platform/pushMessaging';
import { setLocale } from '@/state/actions';
import { closeAll, makeFlowStore, restored, type FlowStore } from '@/testing/flowHarness';
import { renderWithProviders, type TestStore } from '@/testing/renderWithProviders';
import { ChatScreen } from './ChatScreen';
import { GREETING } from './conversation';

const h = useServers();

// Real HTTP on a loaded machine can be slow; a wait that never ends still fails.
jest.setTimeout(60000);
configure({ asyncUtilTimeout: 15000 });
afterEach(closeAll);

let devices = 0;

async function openChat(locale: 'en' | 'ph' = 'en'): Promise<FlowStore> {
  devices += 1;
  setPushToken(`chat-screen-device-${devices}-${Date.now()}`);
  const flows = makeFlowStore(h);
  await restored(flows);
  flows.dispatch(setLocale(locale));
  const testStore = { store: flows.store, dispatched: () => [] } as unknown as TestStore;
  renderWithProviders(<ChatScreen />, { testStore });
  return flows;
}

const received = () =>
  h.servers.platform.requests.filter((r) => r.url.endsWith('/receive')).map((r) => new URLSearchParams(r.body).get('msg'));
const bubbles = () =>
  screen.queryAllByTestId(/^chat-message-\d+$/).map((node) => {
    const texts: string[] = [];
    const walk = (n: unknown) => {
      if (typeof n === 'string') texts.push(n);
      else if (n && typeof n === 'object' && 'children' in n) (n as { children: unknown[] }).children.forEach(walk);
    };
    walk(node);
    return texts;
  });

async function started(): Promise<FlowStore> {
  const flows = await openChat('en');
  // The set-up's own fetch has answered: only a fetch after the start can bring the reply.
  await screen.findByTestId('chat-conversation');
  fireEvent.press(screen.getByTestId('chat-start'));
  await screen.findByTestId('chat-input');
  // The platform's greeting arrives with the refresh after the send.
  await waitFor(() => expect(bubbles().length).toBe(3));
  return flows;
}

describe('opening and starting', () => {
  it('sets the chat up afresh: a spinner, then the greeting first, showing "now"', async () => {
    const flows = await openChat();
    expect(flows.types()).toContain('SETUP_CHAT');
    await screen.findByTestId('chat-conversation');
    expect(bubbles()).toEqual([[GREETING.text, 'now']]);
  });

  it('"Start!" sends the locale\'s start word; the platform\'s reply and the field follow', async () => {
    await started();
    expect(received()).toEqual(['hellovemla']);
    const shown = bubbles();
    expect(shown[0]).toEqual([GREETING.text, 'now']);
    expect(shown[1][0]).toBe('hellovemla');
    expect(shown[2][0]).toBe('Hi! What would you like to talk about?');
    // Platform messages carry their time of sending.
    expect(shown[2][1]).toMatch(/^\d\d:\d\d$/);
  });

  it('in Filipino, which has no start word, "Start!" sends nothing', async () => {
    await openChat('ph');
    await screen.findByTestId('chat-conversation');
    fireEvent.press(screen.getByTestId('chat-start'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(received()).toEqual([]);
  });
});

describe('sending', () => {
  it('keeps a failed message in the field, and empties it once a send has gone out', async () => {
    await started();
    h.servers.platform.replyOnce({ path: /\/receive$/, status: 500, body: { error: 'down' } });
    // Not one of the flow's topics, so the run stays open and the field stays.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'what now?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(received()).toEqual(['hellovemla', 'what now?']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('chat-input').props.value).toBe('what now?');
    expect(bubbles()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
    expect(received()).toEqual(['hellovemla', 'what now?', 'what now?']);
    await waitFor(() =>
      expect(
        bubbles()
          .map((b) => b[0])
          .slice(3),
      ).toEqual(['what now?', expect.any(String)]),
    );
  });

  it('sends blanks as typed; an empty field sends nothing', async () => {
    await started();
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(received()).toEqual(['hellovemla']);
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(received()).toEqual(['hellovemla', '   ']));
  });
});
