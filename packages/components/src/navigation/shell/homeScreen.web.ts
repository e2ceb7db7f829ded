// The browser's home tab: the screen with the wheel, whose animation and gesture packages are
// nearly half the start-up code and draw nothing of the splash or the onboarding, comes as a
// chunk of its own. A page with a saved state (a returning user, whose first route is usually
// home) asks for it at once, beside the start-up scripts; a fresh install downloads it once its
// first route has been painted and the page is idle, so it is at hand when the onboarding ends.
import { KEY_PREFIX } from 'redux-persist';
import { whenIdle } from '@/platform/whenIdle';
import { DEFAULT_STORE_KEY } from '@/state/store';
import { lazyScreen, type ScreenComponent } from './lazyScreen';

// In one chunk with the other screens that use those packages (motionScreens.ts).
type HomeProps = Parameters<typeof import('./motionScreens').MainScreen>[0];
let fetched: ScreenComponent<HomeProps> | null = null;
// Once the prefetch has brought the chunk, the screen is handed over as it is, so the tab draws
// it in its first frame instead of a frame of the loading spinner.
const fetchHome = () => import('./motionScreens').then((m) => (fetched = m.MainScreen));
const loadHome = () => fetched ?? fetchHome();

export const HomeScreen = lazyScreen(loadHome);

function hasSavedState(): boolean {
  try {
    return window.localStorage.getItem(KEY_PREFIX + DEFAULT_STORE_KEY) !== null;
  } catch {
    return false;
  }
}

// A fetch made early is the same chunk the screen asks for later; a failed one is asked again
// by the screen, which shows the connection error and a retry if that fails too.
const prefetch = () => void fetchHome().catch(() => undefined);

/**
 * A fresh install only downloads the chunk into the browser's cache: running it is a long task
 * on a slow phone, which would land while she reads the onboarding. The export's page names its
 * address (scripts/build-web.js); a page without that note (the dev server) loads it whole.
 */
function download(): void {
  const href = document.querySelector<HTMLMetaElement>('meta[name="vemla-home-chunk"]')?.content;
  if (!href) {
    prefetch();
    return;
  }
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = href;
  document.head.appendChild(link);
}

if (hasSavedState()) prefetch();
else void whenIdle().then(download);
