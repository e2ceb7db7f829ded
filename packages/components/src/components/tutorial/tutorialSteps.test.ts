/*
 * Checks the step tables of both tours and the small rules around them as plain functions, without
 * rendering. The tables are built for one fixed screen, so expected offsets can be worked out by
 * hand.
 */
import { calendarStill, demonstrationCard, nextStep, stepSpeech, tutorialOneSteps, tutorialTwoSteps } from './tutorialSteps';

/**
 * Neither iOS nor notched, so the month and countdown arrows take the 0.33 height. The first arrow
 * comes to x = 168 - 27.5 = 140.5 and y = 264 - 27.5 = 236.5.
 */
const phone = { width: 400, height: 800, ios: false, notch: false };

describe('the tours', () => {
  it('tutorial one takes the countdown keys at step 2 and the day-shape keys at step 3', () => {
    const steps = tutorialOneSteps(phone);
    expect(steps).toHaveLength(10);
    expect([steps[2].heading, steps[3].heading]).toEqual(['tutorial_3_content', 'tutorial_2_content']);
    expect(steps[0].arrow).toEqual({ x: 0.42 * 400 - 27.5, y: 0.33 * 800 - 27.5, z: 180 });
    // Steps 4 to 8 show the legend and step 9 moves it off to the left, which makes six.
    expect(steps.filter((s) => s.demonstration).map((_, i) => i)).toHaveLength(6);
  });

  it('tutorial two ends at step 6 and lifts the strip, then the pie', () => {
    const steps = tutorialTwoSteps(phone);
    expect(steps).toHaveLength(7);
    expect(steps.map((s) => s.lifted)).toEqual(['strip', 'strip', 'strip', null, null, 'pie', null]);
  });

  it('speaks heading then text, and nothing for a closing placeholder', () => {
    const t = (key: string) => `<${key}>`;
    expect(stepSpeech(tutorialOneSteps(phone)[0], t)).toEqual(['<tutorial_0_content>', '<tutorial_0>']);
    expect(stepSpeech(tutorialOneSteps(phone)[9], t)).toEqual([]);
    expect(stepSpeech(tutorialTwoSteps(phone)[6], t)).toEqual([]);
  });

  it('stops advancing once finished', () => {
    expect(nextStep(3, false)).toBe(4);
    // The finished flag holds the step, not its number: without the flag, 9 would become 10.
    expect(nextStep(9, true)).toBe(9);
  });

  it.each([
    [0, 'activity'],
    [3, 'activity'],
    [4, 'note'],
    [5, 'calendar'],
  ] as const)('step %i shows the %s demonstration', (step, card) => {
    expect(demonstrationCard(step)).toBe(card);
  });

  it.each([
    ['en', 'calendarStatic'],
    ['ph', 'calendarStaticPH'],
    ['id', 'calendarStaticID'],
    ['mn', 'calendarStaticMN'],
  ])('the %s calendar still is %s', (locale, still) => {
    expect(calendarStill(locale)).toBe(still);
  });
});
