// Tells when the page is hidden (another tab, the browser minimised, a phone's app switcher) or
// is being left: after either the page may be discarded without running another line.
export interface PageEvents {
  document?: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;
  window?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

const thePage = (): PageEvents => ({
  document: typeof document === 'undefined' ? undefined : document,
  window: typeof window === 'undefined' ? undefined : window,
});

export function onAppHidden(listener: () => void, page: PageEvents = thePage()): () => void {
  const { document: doc, window: win } = page;
  const onVisibility = () => {
    if (doc?.visibilityState === 'hidden') listener();
  };
  doc?.addEventListener('visibilitychange', onVisibility);
  win?.addEventListener('pagehide', listener);
  return () => {
    doc?.removeEventListener('visibilitychange', onVisibility);
    win?.removeEventListener('pagehide', listener);
  };
}
