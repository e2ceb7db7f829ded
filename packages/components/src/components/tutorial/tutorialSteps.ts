// The two guided tours' step tables and their shared rules: where the arrow and the
// demonstration go, which element stands above the veil, and what each step speaks.
import type { UiTextKey } from '@/i18n';

export interface Point {
  x: number;
  y: number;
}

export interface TutorialStep {
  heading: UiTextKey | 'closeOut' | 'dummy';
  text: UiTextKey | 'closeOut' | 'dummy';
  /** Offsets of the 55 by 55 arrow from its resting place at the top-left corner, and its turn. */
  arrow: Point & { z: number };
  /** Where the legend or demonstration moves, when the step uses it. */
  demonstration: Point | null;
  lifted: 'pieAndAvatar' | 'wheelColumn' | 'countdown' | 'strip' | 'pie' | null;
}

export interface Screen {
  width: number;
  height: number;
  ios: boolean;
  notch: boolean;
}

const ARROW_HALF = 27.5;
/** The arrow's offsets that put its centre at (f W, g H). */
const centre = (s: Screen, f: number, g: number, z: number) => ({ x: f * s.width - ARROW_HALF, y: g * s.height - ARROW_HALF, z });

export function tutorialOneSteps(s: Screen): TutorialStep[] {
  const legend = { x: 0, y: 0.2 * s.height - ARROW_HALF };
  const monthY = s.ios ? (s.notch ? 0.4 : 0.35) : 0.33;
  const countdownY = s.ios ? (s.notch ? 0.4 : 0.37) : 0.33;
  return [
    { heading: 'tutorial_0_content', text: 'tutorial_0', arrow: centre(s, 0.42, 0.33, 180), demonstration: null, lifted: 'pieAndAvatar' },
    { heading: 'tutorial_1_content', text: 'tutorial_1', arrow: centre(s, 0.15, monthY, 0), demonstration: null, lifted: 'wheelColumn' },
    { heading: 'tutorial_3_content', text: 'tutorial_3', arrow: centre(s, 0.4, countdownY, 0), demonstration: null, lifted: 'countdown' },
    { heading: 'tutorial_2_content', text: 'tutorial_2', arrow: centre(s, 0.4, 0.52, 90), demonstration: null, lifted: 'wheelColumn' },
    { heading: 'tutorial_4_content', text: 'tutorial_4', arrow: centre(s, 0.5, 0.52, 90), demonstration: legend, lifted: null },
    { heading: 'tutorial_5_content', text: 'tutorial_5', arrow: centre(s, 0.5, 0.52, 90), demonstration: legend, lifted: null },
    { heading: 'tutorial_6_content', text: 'tutorial_6', arrow: centre(s, 0.25, 0.5, 90), demonstration: legend, lifted: null },
    { heading: 'tutorial_7_content', text: 'tutorial_7', arrow: centre(s, 0.5, 0.5, 90), demonstration: legend, lifted: null },
    { heading: 'tutorial_8_content', text: 'tutorial_8', arrow: centre(s, 0.75, 0.5, 90), demonstration: legend, lifted: null },
    {
      heading: 'closeOut',
      text: 'closeOut',
      arrow: { x: -100, y: 0.5 * s.height - ARROW_HALF, z: 0 },
      demonstration: { x: -s.width, y: 0.2 * s.height - ARROW_HALF },
      lifted: null,
    },
  ];
}

export function tutorialTwoSteps(s: Screen): TutorialStep[] {
  const area = (g: number) => ({ x: 0, y: g * s.height - ARROW_HALF });
  return [
    { heading: 'tutorial_9_content', text: 'tutorial_9', arrow: centre(s, 0.5, 0.5, 270), demonstration: null, lifted: 'strip' },
    { heading: 'tutorial_10_content', text: 'tutorial_10', arrow: centre(s, 0.1, 0.5, 270), demonstration: null, lifted: 'strip' },
    { heading: 'tutorial_11_content', text: 'tutorial_11', arrow: centre(s, 0.6, 0.5, 270), demonstration: null, lifted: 'strip' },
    { heading: 'tutorial_12_content', text: 'tutorial_12', arrow: centre(s, 0.82, 0.4, 180), demonstration: area(0.15), lifted: null },
    { heading: 'tutorial_13_content', text: 'tutorial_13', arrow: centre(s, 0.82, 0.3, 180), demonstration: area(0.15), lifted: null },
    { heading: 'tutorial_14_content', text: 'tutorial_14', arrow: centre(s, 0.3, 0.12, 180), demonstration: area(0.12), lifted: 'pie' },
    {
      heading: 'dummy',
      text: 'dummy',
      arrow: { x: -s.width, y: 0.12 * s.height - ARROW_HALF, z: 180 },
      demonstration: { x: -500, y: 0.15 * s.height - ARROW_HALF },
      lifted: null,
    },
  ];
}

/** Keys that name no text: the closing steps are not spoken rather than reading a key aloud. */
const NO_TEXT = new Set(['closeOut', 'dummy']);

/** What a step speaks, heading first; nothing for the closing step's placeholder keys. */
export function stepSpeech(step: TutorialStep, translate: (key: string) => string): string[] {
  return [step.heading, step.text].filter((key) => !NO_TEXT.has(key)).map(translate);
}

/** The step after a tap: one more, unless the tour has finished. */
export function nextStep(step: number, finished: boolean): number {
  return finished ? step : step + 1;
}

/** The tutorial-two demonstration card for a step: the activity card up to step 3, then the note card, then the calendar. */
export function demonstrationCard(step: number): 'activity' | 'note' | 'calendar' {
  if (step >= 5) return 'calendar';
  return step >= 4 ? 'note' : 'activity';
}

/** The calendar still that matches the locale's month and day names. */
export function calendarStill(locale: string): 'calendarStatic' | 'calendarStaticID' | 'calendarStaticMN' | 'calendarStaticPH' {
  if (locale === 'id') return 'calendarStaticID';
  if (locale === 'mn') return 'calendarStaticMN';
  if (locale === 'ph') return 'calendarStaticPH';
  return 'calendarStatic';
}
