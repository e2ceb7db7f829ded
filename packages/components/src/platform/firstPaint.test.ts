// The wait for the first route's painted frame: it holds until the frame after the splash's reset
// has been painted, opens once for good, and does not hang a start that never leaves the splash.
type FirstPaint = typeof import('./firstPaint');

/** A fresh copy of the module: its gate is one per app run. */
function freshModule(): FirstPaint {
  let loaded!: FirstPaint;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstPaint>('./firstPaint');
  });
  return loaded;
}

// Frames that begin only when the test says so.
let frameQueue: FrameRequestCallback[] = [];
const frames = (count: number) => {
  for (let i = 0; i < count; i += 1) {
    const due = frameQueue;
    frameQueue = [];
    due.forEach((callback) => callback(0));
  }
};

/** Lets the resolved promises' callbacks run. */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  frameQueue = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frameQueue.push(callback));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('whenFirstRoutePainted', () => {
  it('resolves only once the frame after the reset has been painted, and at once from then on', async () => {
    const { firstRouteShown, whenFirstRoutePainted } = freshModule();
    const waiting = jest.fn();
    void whenFirstRoutePainted().then(waiting);
    frames(3);
    await settle();
    expect(waiting).not.toHaveBeenCalled();

    firstRouteShown();
    frames(1);
    await settle();
    expect(waiting).not.toHaveBeenCalled();
    frames(1);
    await settle();
    expect(waiting).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    void whenFirstRoutePainted().then(later);
    await settle();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('opens when asked after the first route was painted (a later locale switch)', async () => {
    const { firstRouteShown, whenFirstRoutePainted } = freshModule();
    firstRouteShown();
    frames(2);
    // A second splash (after a locale change) does not close it again.
    firstRouteShown();
    const waiting = jest.fn();
    void whenFirstRoutePainted().then(waiting);
    await settle();
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('does not wait longer than the time limit when no first route is shown', async () => {
    const { FIRST_ROUTE_WAIT_MS, whenFirstRoutePainted } = freshModule();
    const waiting = jest.fn();
    void whenFirstRoutePainted().then(waiting);
    jest.advanceTimersByTime(FIRST_ROUTE_WAIT_MS - 1);
    await settle();
    expect(waiting).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(waiting).toHaveBeenCalledTimes(1);
  });
});
