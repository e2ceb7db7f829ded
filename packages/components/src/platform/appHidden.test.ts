/*
 * Runs both variants of onAppHidden without a device or a real page. For phones,
 * AppState.addEventListener is replaced so that the test keeps the registered handler and can send
 * it a status itself. For the browser, plain EventTarget objects play the document and the window.
 * Both parts also check that the returned function ends the watching.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { onAppHidden } from './appHidden';
import { onAppHidden as onPageHidden } from './appHidden.web';

describe('on phones', () => {
  test.each<[AppStateStatus, number]>([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('the app turning %s calls back %i time(s)', (status, calls) => {
    let changed: (status: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changed = handler as (status: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    const listener = jest.fn();
    const stop = onAppHidden(listener);
    changed(status);
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('in a browser', () => {
  function page() {
    const document = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const window = new EventTarget();
    return { document, window };
  }

  test('a hidden page and a page being left call back; a page shown again does not', () => {
    const events = page();
    const listener = jest.fn();
    const stop = onPageHidden(listener, events as never);
    // The page is still visible here: the event alone must not call back, because the handler
    // reads visibilityState when it fires.
    events.document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).not.toHaveBeenCalled();
    events.document.visibilityState = 'hidden';
    events.document.dispatchEvent(new Event('visibilitychange'));
    // pagehide calls back whatever visibilityState says, so together with the hidden change the
    // count is 2.
    events.window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    events.window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('without a page (a server render) nothing is watched', () => {
    // The second pair of parentheses runs the returned stop function, which must cope with the
    // missing targets too.
    expect(() => onPageHidden(jest.fn(), {})()).not.toThrow();
  });
});
