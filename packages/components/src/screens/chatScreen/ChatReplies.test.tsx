// The flow's answers, which the local platform gives 1.5 s after the message (as a real one
// answers on its own time), reach the open chat without a push message; a closed chat stops asking.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useServers } from '@vemla/core/testing/apiHarness';
import { setPushPermission, setPushToken } from '@/platform/pushMessaging';
import { setLocale } from '@/state/actions';
import { closeAll, makeFlowStore, pause, restored } from '@/testing/flowHarness';
import { renderWithProviders, type TestStore } from '@/testing/renderWithProviders';
import { ChatScreen } from './ChatScreen';

const h = useServers({ platformAnswerDelayMs: 1500 });

jest.setTimeout(60000);
configure({ asyncUtilTimeout: 20000 });
afterEach(closeAll);

let devices = 0;

async function openChat() {
  devices += 1;
  setPushToken(`chat-replies-device-${devices}-${Date.now()}`);
  // No push message ever arrives here; the refreshes must come from the screen.
  setPushPermission({ permitted: false, grantOnRequest: false });
  const flows = makeFlowStore(h);
  await restored(flows);
  flows.dispatch(setLocale('en'));
  const testStore = { store: flows.store, dispatched: () => [] } as unknown as TestStore;
  const view = renderWithProviders(<ChatScreen />, { testStore });
  await screen.findByTestId('chat-conversation');
  return view;
}

const shown = (text: string) => screen.queryAllByText(text).length > 0;
const messageReads = () => h.servers.platform.requests.filter((r) => r.url.includes('/api/v2/messages.json')).length;

it('after "Start!" and after a send, the flow\'s later answer shows', async () => {
  await openChat();
  fireEvent.press(screen.getByTestId('chat-start'));
  await screen.findByTestId('chat-input');
  await waitFor(() => expect(shown('Hi! What would you like to talk about?')).toBe(true));

  fireEvent.changeText(screen.getByTestId('chat-input'), 'Period');
  fireEvent.press(screen.getByTestId('chat-send'));
  await waitFor(() => expect(shown('A period usually lasts between 2 and 7 days.')).toBe(true));
});

it('stops asking once the screen has closed', async () => {
  const view = await openChat();
  fireEvent.press(screen.getByTestId('chat-start'));
  await screen.findByTestId('chat-input');
  view.unmount();
  await act(() => pause(300));
  const before = messageReads();
  await act(() => pause(2500));
  expect(messageReads()).toBe(before);
});
