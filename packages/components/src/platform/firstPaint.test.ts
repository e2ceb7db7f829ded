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

// A browser that reports contentful paints: entries the test hands to the observers.
function reportingPaints(): { paint(startTime: number): void } {
  const observers = new Set<(entries: { startTime: number }[]) => void>();
  class FakeObserver {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly callback: (list: { getEntries(): { startTime: number }[] }) => void) {}
    private readonly deliver = (entries: { startTime: number }[]) => this.callback({ getEntries: () => entries });
    observe() {
      observers.add(this.deliver);
    }
    disconnect() {
      observers.delete(this.deliver);
    }
  }
  Object.defineProperty(global, 'PerformanceObserver', { value: FakeObserver, configurable: true, writable: true });
  return { paint: (startTime) => observers.forEach((deliver) => deliver([{ startTime }])) };
}

describe('whenFirstRoutePainted in a browser that reports paints', () => {
  const original = global.PerformanceObserver;
  afterEach(() => Object.defineProperty(global, 'PerformanceObserver', { value: original, configurable: true, writable: true }));

  it('holds past the frames until the route paint is reported, not an earlier one', async () => {
    jest.spyOn(performance, 'now').mockReturnValue(500);
    const browser = reportingPaints();
    const { firstRouteShown, whenFirstRoutePainted } = freshModule();
    const waiting = jest.fn();
    void whenFirstRoutePainted().then(waiting);
    firstRouteShown();
    frames(2);
    await settle();
    expect(waiting).not.toHaveBeenCalled();
    // The splash's paint, from before the reset.
    browser.paint(400);
    await settle();
    expect(waiting).not.toHaveBeenCalled();
    browser.paint(520);
    await settle();
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('opens after a short wait when no paint is reported', async () => {
    reportingPaints();
    const { PRESENTED_WAIT_MS, firstRouteShown, whenFirstRoutePainted } = freshModule();
    const waiting = jest.fn();
    void whenFirstRoutePainted().then(waiting);
    firstRouteShown();
    frames(2);
    jest.advanceTimersByTime(PRESENTED_WAIT_MS - 1);
    await settle();
    expect(waiting).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(waiting).toHaveBeenCalledTimes(1);
  });
});
