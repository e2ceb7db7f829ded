/*
 * Drives the journey from the first question to the summary and checks what the summary shows and
 * what is dispatched. The summary is mounted beside the questions and reads the same state, so its
 * rows can be checked without swiping to it.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { setLocale } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { JourneyScreen } from './JourneyScreen';

const open = () => renderScreen(JourneyScreen, { route: 'JourneyScreen', actions: [setLocale('en')] });

describe('JourneyScreen', () => {
  it('"no" to the first question leads to a summary of N/A rows; confirm sends the answers once', async () => {
    const view = open();
    fireEvent.press(view.getByTestId('journey-screen-question-1-left'));
    fireEvent.press(view.getByTestId('journey-screen-question-1-confirm'));
    // On the first question the left button stands for no and the right one for yes.
    expect(view.getByTestId('journey-screen-summary-1-answer').props.children).toBe('No');
    expect(view.getByTestId('journey-screen-summary-3-answer').props.children).toBe('N/A');
    fireEvent.press(view.getByTestId('journey-screen-confirm'));
    // The screen dispatches inside an animation frame, so the action is not there right after the
    // press. Comparing the whole list of types also fails on a second send.
    await waitFor(() => expect(view.dispatched().map((a) => a.type)).toEqual(['JOURNEY_COMPLETION']));
    const [completion] = view.dispatched();
    // Only the first answer was given by hand; the date, 4 and 2 are sent though those questions
    // were never answered.
    expect(completion).toMatchObject({ payload: { data: ['No', expect.stringMatching(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/), 4, 2] } });
  });

  it('"yes" and a chosen period length show on the summary', () => {
    const view = open();
    fireEvent.press(view.getByTestId('journey-screen-question-1-right'));
    fireEvent.press(view.getByTestId('journey-screen-question-1-confirm'));
    fireEvent.press(view.getByTestId('journey-screen-question-3-right'));
    // Wheel items count from zero, so item 6 reads as 7 days. The choice reaches the summary
    // without a confirm on this card.
    fireEvent.press(view.getByTestId('journey-screen-question-3-wheel-item-6'));
    expect(view.getByTestId('journey-screen-summary-1-answer').props.children).toBe('Yes');
    expect(view.getByTestId('journey-screen-summary-3-answer').props.children).toBe('7 days');
  });
});
