/** @jest-environment node */
import { useServers } from '@vemla/core/testing/apiHarness';
import { guestUser, signupFields } from '@vemla/core/testing/sampleUsers';
import { closeAll, makeFlowStore, restored, settle, until } from '@/testing/flowHarness';
import { loginRequest, logoutRequest, setTtsActive, shareApp } from '../actions';

const h = useServers();

afterEach(async () => {
  jest.useRealTimers();
  await closeAll();
});

test('a failure inside one handler ends that handler only: the other flows and the loops go on', async () => {
  // Faked timers let the minute below pass at once; the three left real keep pending async work
  // moving between timer steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { id: _id, ...fields } = signupFields({ ...guestUser, name: `root-${Date.now()}` });
  await h.client.signup({ ...fields, preferredId: null });
  const store = makeFlowStore(h, {
    services: {
      stopSpeech: () => {
        throw new Error('speech engine gone');
      },
    },
  });
  await restored(store);
  // Speech has to be on for the logout to reach the throwing stopSpeech.
  store.dispatch(setTtsActive(true));
  store.dispatch(logoutRequest());
  await settle(5);
  // The throw came before LOGOUT was dispatched, so its absence shows the handler was cut short.
  expect(store.types()).not.toContain('LOGOUT');

  store.dispatch(loginRequest({ name: fields.name, password: fields.password }));
  await until(() => store.state().auth.appToken !== null, 'the login');
  store.dispatch(shareApp());
  // Earlier requests are dropped, so the two waits below can be met only by ones arriving from
  // here on.
  h.servers.account.clearRequests();
  await jest.advanceTimersByTimeAsync(60000);
  await until(() => h.servers.account.requests.some((r) => r.url === '/analytics/append-events'), 'the flush');
  await until(() => h.servers.account.requests.some((r) => r.url === '/account/replace-store'), 'the upload');

  // The logout handler that failed is gone, but a new request runs afresh.
  store.dispatch(setTtsActive(false));
  // stopSpeech still throws in this store; with speech turned off first, this second request gets
  // through to LOGOUT.
  store.dispatch(logoutRequest());
  await until(() => store.types().includes('LOGOUT'), 'the logout');
});
