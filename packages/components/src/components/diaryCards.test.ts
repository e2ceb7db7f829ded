/*
 * Checks the diary card rules through plain function calls with literal inputs, so no component is
 * rendered. The tables cover slot order by weekday and period, flow answers against a prediction,
 * both shapes of a stored answer, and the spoken list.
 */
import { cardSlots, contradictsPrediction, diarySpeech, isChosen } from './diaryCards';

describe('the day cards', () => {
  // The weekday picks the extra card: Sunday is 0 and Saturday 6, both even, so quiz; Monday is 1
  // and Friday 5, both odd, so didYouKnow. The period flag then moves that card from first place
  // to just before notes.
  it.each([
    ['Sunday 7 Mar 2027', new Date(2027, 2, 7), false, ['quiz', 'mood', 'body', 'activity', 'flow', 'notes']],
    ['Monday 8 Mar 2027', new Date(2027, 2, 8), false, ['didYouKnow', 'mood', 'body', 'activity', 'flow', 'notes']],
    ['Friday 12 Mar 2027, a period day', new Date(2027, 2, 12), true, ['mood', 'body', 'activity', 'flow', 'didYouKnow', 'notes']],
    ['Saturday 13 Mar 2027, a period day', new Date(2027, 2, 13), true, ['mood', 'body', 'activity', 'flow', 'quiz', 'notes']],
  ] as const)('%s', (_, day, onPeriod, slots) => {
    expect(cardSlots(day, onPeriod)).toEqual(slots);
  });

  it.each([
    ['heavy', false, true],
    ['spotting', false, false],
    ['light', true, false],
    ['none', true, true],
  ] as const)('flow %s on a day predicted as period %s asks first: %s', (answer, onPeriod, asks) => {
    expect(contradictsPrediction('flow', answer, onPeriod)).toBe(asks);
    // The same answer under another card must not ask, because the card name is tested before the
    // answer.
    expect(contradictsPrediction('mood', answer, onPeriod)).toBe(false);
  });

  it('reads a stored list or a single text', () => {
    expect(isChosen(['heavy'], 'heavy')).toBe(true);
    expect(isChosen('heavy', 'heavy')).toBe(true);
    expect(isChosen(['light'], 'heavy')).toBe(false);
    expect(isChosen(undefined, 'heavy')).toBe(false);
  });

  it('speaks the quiz, then each emoji card with its options, and nothing for notes', () => {
    // The upper-casing stub makes the keys themselves visible, so the list proves which keys are
    // looked up and in what order.
    const spoken = diarySpeech(['quiz', 'flow', 'notes'], (key) => key.toUpperCase());
    expect(spoken).toEqual([
      'QUIZ',
      'DAILY_QUIZ_CONTENT',
      'FLOW',
      'DAILY_FLOW_CONTENT',
      'DAILY_FLOW_HEADING',
      'NONE',
      'SPOTTING',
      'LIGHT',
      'MEDIUM',
      'HEAVY',
    ]);
  });
});
