// Screens speak of "didFocus" and "willBlur"; this is the one place that maps them onto the
// navigator's own focus and blur events.

export type ScreenEvent = 'didFocus' | 'willBlur';

export const navigatorEventOf = {
  didFocus: 'focus',
  willBlur: 'blur',
} as const satisfies Record<ScreenEvent, 'focus' | 'blur'>;

/** The part of a screen's navigation object these subscriptions use. */
export interface ScreenEventSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Subscribes to a screen event; the returned function removes the subscription. */
export function addScreenListener(navigation: ScreenEventSource, event: ScreenEvent, listener: () => void): () => void {
  return navigation.addListener(navigatorEventOf[event], listener);
}
