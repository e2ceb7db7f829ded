// The speaking avatar: bubble timer, tap bars and hearts, the star bar of period days, and the
// pure rules of its cycle.
import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React, { useEffect } from 'react';
import { userFields } from '@vemla/core/testing/sampleUsers';
import { avatarAnimations } from '@/assets/animationFiles';
import { useDisplayText } from '@/navigation/providers/DisplayTextProvider';
import { answerDailyCard, loginSuccessAsGuestAccount, setAvatar, setLocale, type AppAction } from '@/state/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { cycleStartedDaysAgo } from '@/testing/sampleStates';
import { Avatar } from './Avatar';
import { barStep, heartBar, heartsToAdd, nextSegment, starBar } from './avatar/avatarCycle';
import { ProgressBar } from './avatar/ProgressBar';
import { frameAt } from './avatar/WebAvatarPlayer';

/**
 * The locale is fixed to English ahead of the test's own actions, so the texts do not depend on
 * the machine's language.
 */
const renderWidget = (ui: React.ReactElement, ...actions: AppAction[]) =>
  renderWithProviders(ui, { actions: [setLocale('en'), ...actions] });

// Bubble and heart timing is driven by hand through fake timers, so no test waits in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after useRealTimers this
  // call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('avatar rules', () => {
  // A dance outranks a tap, and the draw matters only for choosing among the three dances: 0, 0.5
  // and 0.9999 land on the first, second and third. The last row guards the top of the random
  // range, where an index could run past the end.
  test.each([
    [{ tapped: false, dance: false }, 0.9, 'idle'],
    [{ tapped: true, dance: false }, 0.9, 'tapResponse'],
    [{ tapped: true, dance: true }, 0, 'dance1'],
    [{ tapped: true, dance: true }, 0.5, 'dance2'],
    [{ tapped: false, dance: true }, 0.9999, 'dance3'],
  ])('flags %p with draw %d play %s', (flags, random, segment) => expect(nextSegment(flags, random)).toBe(segment));

  // Each tap is worth 5 points: 9 taps make 45 and 10 make 50, where the half heart starts. The
  // bar is capped, so 25 taps give 100 and not 125.
  test.each([
    [9, 'empty', 45],
    [10, 'half', 50],
    [19, 'half', 95],
    [20, 'full', 100],
    [25, 'full', 100],
  ])('%d taps: %s heart, bar %d', (taps, level, value) => expect(heartBar(taps)).toEqual({ level, value }));

  // Each card is worth 25 points, so two cards reach the half star and four fill the bar.
  test.each([
    [1, 'empty', 25],
    [2, 'half', 50],
    [4, 'full', 100],
  ])('%d cards today: %s star, bar %d', (cards, level, value) => expect(starBar(cards)).toEqual({ level, value }));

  // Values drop to the multiple of 5 below them: 4 becomes 0, where rounding to the nearest would
  // give 5. NaN is drawn as an empty bar.
  test.each([
    [97, 95],
    [100, 100],
    [4, 0],
    [Number.NaN, 0],
  ])('bar value %d is drawn as %d', (value, step) => expect(barStep(value)).toBe(step));

  // The arguments are the count already seen, the new count, the last batch id and the random
  // source. Going from 0 to 3 after batch 0 gives batch 1 with three offsets, and a draw of 0.5
  // puts each at 25. An unchanged or falling count gives null, so no batch id is used up.
  test('hearts: one per step up in a new batch, none for a fall', () => {
    expect(heartsToAdd(0, 3, 0, () => 0.5)).toEqual({ id: 1, offsets: [25, 25, 25] });
    expect(heartsToAdd(3, 3, 1, Math.random)).toBeNull();
    expect(heartsToAdd(3, 0, 1, Math.random)).toBeNull();
  });

  // Frames count from 0, so with 900 frames progress 1 must stop at 899, and a progress below 0 is
  // held at frame 0.
  test.each([
    [0, 0],
    [0.5, 450],
    [1, 899],
    [-0.1, 0],
  ])('web player: progress %d is frame %d', (progress, frame) => expect(frameAt(progress, 900, 900)).toBe(frame));
});

describe('ProgressBar', () => {
  test.each([
    [97, 95],
    [100, 100],
    [4, 0],
  ])('value %d reads %d', (value, now) => {
    // The accessibility value carries the stepped number, so a screen reader hears what is drawn
    // and not the raw value.
    renderWidget(<ProgressBar value={value} testID="bar" />);
    expect(screen.getByTestId('bar').props.accessibilityValue.now).toBe(now);
  });
});

/**
 * Stands in for the screens that set the display text: key i is sent i × 2000 ms after mounting.
 * Even the first goes through a timer, so nothing is shown until the clock is advanced.
 */
function Speaker({ keys }: { keys: string[] }) {
  const { setDisplayTextStatic } = useDisplayText();
  useEffect(() => {
    keys.forEach((key, i) => setTimeout(() => setDisplayTextStatic(key), i * 2000));
  }, [keys, setDisplayTextStatic]);
  return null;
}

describe('Avatar', () => {
  // On the fake clock the texts arrive at 0 and 2000 ms, so the bubble is due to go at 5000. The
  // look at 4500 would fail if the second text did not restart the 3 s wait, and the one at 5100
  // if the bubble never closed.
  test('the bubble shows the display text and hides 3 s after the last change', () => {
    renderWidget(
      <>
        <Speaker keys={['too_far_ahead', 'too_close']} />
        <Avatar testID="main-screen-avatar" />
      </>,
    );
    expect(screen.queryByTestId('main-screen-avatar-bubble')).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('main-screen-avatar-bubble')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000)); // second text, within 3 s of the first
    act(() => jest.advanceTimersByTime(2500)); // 4.5 s after the first: still up
    expect(screen.getByTestId('main-screen-avatar-bubble')).toBeTruthy();
    expect(screen.getByTestId('main-screen-avatar').props.accessibilityLabel).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('main-screen-avatar-bubble')).toBeNull();
  });

  test.each([
    ['disabled', { disable: true }],
    ['told not to', { alertTextVisible: false }],
  ])('no bubble when %s', (_case, props) => {
    // Speaker does send a text here, so a missing bubble can only come from the props under test.
    renderWidget(
      <>
        <Speaker keys={['too_close']} />
        <Avatar {...props} />
      </>,
    );
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('avatar-bubble')).toBeNull();
  });

  test('taps fill the heart bar and send up hearts', () => {
    renderWidget(<Avatar />, cycleStartedDaysAgo(12));
    // Ten presses at 5 points each reach exactly 50, the lowest count that shows the half heart.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('avatar'));
    expect(screen.getByTestId('avatar-heart-half')).toBeTruthy();
    expect(screen.getByTestId('avatar-hearts-bar').props.accessibilityValue.now).toBe(50);
    expect(screen.getByTestId('avatar-hearts').children.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('avatar-stars-bar')).toBeNull(); // not a period day
  });

  test('period day: the star bar counts the cards answered today', () => {
    const user = loginSuccessAsGuestAccount(userFields);
    // Answers carry the id of the user logged in and the current time, because only that user's
    // cards of today should count.
    const answer = (cardName: string) => answerDailyCard({ cardName, answer: 'x', userID: userFields.id, utcDateTime: new Date() });
    // Two different cards at 25 points each give the 50 and the half star checked below.
    renderWidget(<Avatar />, user, cycleStartedDaysAgo(1), answer('mood'), answer('flow'));
    expect(screen.getByTestId('avatar-star-half')).toBeTruthy();
    expect(screen.getByTestId('avatar-stars-bar').props.accessibilityValue.now).toBe(50);
  });

  // Text is supplied but its bubble is switched off. Hiding the bars must not stop the count
  // behind them: one press still sends up one heart.
  test('stationary without bars draws no animation but still takes taps', () => {
    renderWidget(<Avatar stationary isProgressVisible={false} alertTextVisible={false} textShown="too_close" />);
    expect(screen.queryByTestId('avatar-hearts-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar'));
    expect(screen.getByTestId('avatar-hearts').children.length).toBe(1);
  });

  // Several avatars share one animation: 'vemla' uses the file of 'ari', and 'mangyan2' that of
  // 'yumi'.
  test.each([
    ['ari', 'ari'],
    ['vemla', 'ari'],
    ['mangyan2', 'yumi'],
  ])('%s: the still picture of %s first, the animation file played, the still gone once it has loaded', (avatar, document) => {
    renderWidget(<Avatar />, setAvatar(avatar));
    const still = screen.getByTestId('avatar-animation-still');
    expect(still.props.source).toBe(avatarAnimations[document as 'ari'].still);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props.source).toBe(avatarAnimations[document as 'ari'].file);
    // The load callback is called by hand, as the test plays no real animation. It should remove
    // only the still, so the player is looked up once more afterwards.
    act(() => player.props.onAnimationLoaded());
    expect(screen.queryByTestId('avatar-animation-still')).toBeNull();
    expect(screen.UNSAFE_getByType(LottieView)).toBeTruthy();
  });
});
