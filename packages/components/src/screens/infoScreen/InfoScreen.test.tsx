// The info menu opens the three texts; the paged texts page by four blocks with a dot each.
import { fireEvent, screen } from '@testing-library/react-native';
import { defaultContent } from '@/content';
import { initStaleContent, setLocale } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { AboutScreen } from './AboutScreen';
import { InfoScreen } from './InfoScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

describe('InfoScreen', () => {
  // Each pair is a row's testID and the route that pressing it must reach.
  it.each([
    ['info-screen-about', 'AboutScreen'],
    ['info-screen-terms', 'TermsScreen'],
    ['info-screen-privacy', 'PrivacyScreen'],
  ])('%s opens %s', (row, route) => {
    const view = renderScreen(InfoScreen, { route: 'InfoScreen', actions: [setLocale('en')] });
    // This is English text, so it is found only because the locale was set through the actions
    // above.
    expect(screen.getByText('Find out more about Vemla')).toBeTruthy();
    fireEvent.press(screen.getByTestId(row));
    expect(view.currentRoute()?.name).toBe(route);
  });
});

describe('legal screens', () => {
  // Both screens share one paged component and build their testIDs from the same prefix, so one
  // test body serves both.
  it.each([
    ['privacy', PrivacyScreen, 'PrivacyScreen', 'privacy-screen'],
    ['terms', TermsScreen, 'TermsScreen', 'terms-screen'],
  ] as const)('%s draws the stored blocks in pages of four, one dot each', (_, Screen, route, id) => {
    const content = defaultContent.en;
    // Picks the list that the screen under test reads from the store.
    const blocks = id === 'privacy-screen' ? content.privacyPolicy : content.termsAndConditions;
    renderScreen(Screen, { route, actions: [setLocale('en'), initStaleContent(content)] });
    expect(screen.getByTestId(`${id}-header-back`)).toBeTruthy();
    expect(screen.getByText(blocks[0].content)).toBeTruthy();
    // Page ids count from zero, so the last is the rounded-up page count less one: 9 blocks make 3
    // pages, ending at page-2. Every page is mounted at once, so it is found without a swipe.
    expect(screen.getByTestId(`${id}-page-${Math.ceil(blocks.length / 4) - 1}`)).toBeTruthy();
    // getByTestId throws on more than one match, so this also proves that a single dot is marked
    // current.
    expect(screen.getByTestId(`${id}-dot-current`)).toBeTruthy();
  });

  it('about draws under its header', () => {
    renderScreen(AboutScreen, { route: 'AboutScreen', actions: [setLocale('en'), initStaleContent(defaultContent.en)] });
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText(defaultContent.en.about[0].content)).toBeTruthy();
  });
});
