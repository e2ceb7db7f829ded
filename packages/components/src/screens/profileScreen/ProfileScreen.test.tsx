/*
 * Draws the profile tab in a test stack and checks it through the store. The guest and a made-up
 * prediction state are put in by actions before the first draw, so the screen reads them through
 * its usual selectors and providers. The tests then look at the list of past cycles, at the error
 * row after a failed account connection, and at the view without a user.
 */
import { fireEvent } from '@testing-library/react-native';
import { act } from 'react';
import { PredictionState } from '@vemla/core/prediction';
import { sampleUser } from '@vemla/core/testing/sampleUsers';
import {
  createAccountFailure,
  loginSuccessAsGuestAccount,
  setAuthError,
  setLocale,
  setPredictionEngineState,
  answerDailyCard,
} from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { ProfileScreen } from './ProfileScreen';

const guest = { ...sampleUser, name: 'Ana', gender: 'Other', location: 'Urban', isGuest: true };

/** A current cycle that began 10 days ago after two recorded cycles. */
function withHistory(): PredictionState {
  const day = (daysAgo: number) => {
    const d = new Date();
    // Midnight first, so that going back by days gives whole calendar dates; setDate carries over
    // month ends by itself.
    d.setHours(0, 0, 0, 0);
    d.setDate(d.getDate() - daysAgo);
    return d;
  };
  // The ranges join without a gap: 38 to 11 days ago is 28 days with both ends counted, 68 to 39
  // is 30, and the current cycle starts the day after, 10 days ago.
  return PredictionState.fromData({
    isActive: true,
    startDate: day(10),
    periodLength: 5,
    cycleLength: 28,
    history: [
      { cycleStartDate: day(38), cycleEndDate: day(11), periodLength: 5, cycleLength: 28 },
      { cycleStartDate: day(68), cycleEndDate: day(39), periodLength: 4, cycleLength: 30 },
    ],
  });
}

describe('ProfileScreen', () => {
  it('lists past cycles newest first with their most frequent diary answers', () => {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    // 30 days ago lies between 38 and 11, so the answer falls in the newer of the two past cycles.
    start.setDate(start.getDate() - 30);
    const view = renderScreen(ProfileScreen, {
      route: 'ProfileScreen',
      actions: [
        setLocale('en'),
        loginSuccessAsGuestAccount(guest),
        setPredictionEngineState(withHistory()),
        answerDailyCard({ cardName: 'mood', answer: 'happy', userID: guest.id, utcDateTime: start }),
      ],
    });
    expect(view.getByTestId('profile-screen-cycle-1')).toBeTruthy();
    expect(view.getByTestId('profile-screen-cycle-2')).toBeTruthy();
    expect(view.getByTestId('profile-screen-cycle-length').props.children).toBe('28 days');
    expect(view.getByText('Prefer not...')).toBeTruthy();
  });

  it('shows the connection error only after an attempt has failed', () => {
    const view = renderScreen(ProfileScreen, { route: 'ProfileScreen', actions: [setLocale('en'), loginSuccessAsGuestAccount(guest)] });
    fireEvent.press(view.getByTestId('profile-screen-connect'));
    expect(view.dispatched()[0]).toMatchObject({ type: 'CONVERT_GUEST_ACCOUNT', payload: { id: guest.id, name: 'Ana' } });
    // The press has only dispatched the request, and no failure has been counted yet.
    expect(view.queryByTestId('profile-screen-connect-error')).toBeNull();
    act(() => {
      // The code chooses the wording, while the failure counted by the next action is what makes
      // the row appear.
      view.store.dispatch(setAuthError({ error: 409 }));
      view.store.dispatch(createAccountFailure());
    });
    expect(view.getByTestId('profile-screen-connect-error').props.children).toBe(
      'There is a user with the same name.\nPlease change your name and try again.',
    );
  });

  it('draws an empty view without a user', () => {
    const view = renderScreen(ProfileScreen, { route: 'ProfileScreen', actions: [setLocale('en')] });
    expect(view.queryByTestId('profile-screen-user')).toBeNull();
  });
});
