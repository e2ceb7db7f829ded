/*
 * Checks the survey's path from its start through an answer to saved progress, using plain records
 * and no rendering. The start cases cover the cards, the intro, a resumed question and a saved
 * place that no longer exists. The answer cases feed next_question strings, readable and broken,
 * to afterAnswer and expect either an index or the end. Throughout, option numbers in the records
 * count from 1, while positions and question indexes count from 0.
 */
import type { SurveyOption, SurveyRecord } from '@vemla/core/api/records';
import { afterAnswer, isHiddenOption, optionAnswer, questionStep, startSurvey, withProgress } from './surveyFlow';

/**
 * Wraps the key in angle brackets, so an expected text such as "<key>" proves that it went through
 * the translate function.
 */
const t = (key: string) => `<${key}>`;

/**
 * Builds one question for each entry of next, and that entry becomes its next_question. The extra
 * fields are spread last, so they can add saved progress or replace a default.
 */
const survey = (next: string[], extra: Partial<SurveyRecord> = {}): SurveyRecord => ({
  id: 's1',
  questions: next.map((nextQuestion, i) => ({
    id: `q${i + 1}`,
    question: `Question ${i + 1}`,
    is_multiple: true,
    options: [{ option1: 'A' }, { option2: 'B' }, { option3: 'C' }] as SurveyOption[],
    response: 'thanks',
    next_question: nextQuestion,
  })),
  ...extra,
});

describe('starting the survey slot', () => {
  it.each([
    ['no pending survey', [], 'cards'],
    ['a survey without questions', [{ id: 'x', questions: [] }], 'cards'],
    ['a pending survey', [survey([''])], 'survey'],
  ])('%s gives %s', (_, pending, kind) => {
    expect(startSurvey(pending as SurveyRecord[], t).kind).toBe(kind);
  });

  it('opens on the intro, or resumes a saved question with its answers', () => {
    // Without inProgress the survey opens on the intro, and the first question is not shown yet.
    const fresh = startSurvey([survey(['{"option1":"2"}', ''])], t);
    expect(fresh).toMatchObject({ step: { kind: 'intro', question: '<will_you_answer_survey_questions>' }, leftIntro: false });
    const saved = [{ questionId: 'q1', question: 'Question 1', answerID: '1', answer: 'A', response: 'thanks', isMultiple: true }];
    const resumed = startSurvey(
      [survey(['{"option1":"2"}', ''], { inProgress: true, currentQuestionIndex: 1, answeredQuestion: saved })],
      t,
    );
    // The saved index counts from 0, so 1 resumes at q2, and the answers given earlier come back
    // as collected.
    expect(resumed).toMatchObject({ step: { id: 'q2' }, leftIntro: true, collected: saved });
  });

  it('a saved place outside the list is filed as finished at once', () => {
    // Index 7 in a list of one question finds nothing, which gives the thank-you step with
    // finishNow set.
    const broken = startSurvey([survey([''], { inProgress: true, currentQuestionIndex: 7 })], t);
    expect(broken).toMatchObject({ kind: 'survey', finishNow: true, step: { kind: 'thanks' } });
  });
});

describe('after an answer', () => {
  // Option 1 leads to question 2, option 2 to question 3, and option 3 has a blank target.
  const step = questionStep(survey(['{"option1":"2","option2":"3","option3":""}', '', ''], {}).questions[0]);

  it.each([
    [0, { kind: 'next', index: 1 }],
    [1, { kind: 'next', index: 2 }],
    [2, { kind: 'finished' }],
  ])('option %i leads to %j', (position, outcome) => {
    // Position 0 reads "2" and gives index 1. Position 2 reads the blank value and ends the
    // survey, although the other options still have targets.
    expect(afterAnswer(step, position, [], 3)).toMatchObject(outcome);
  });

  it.each([
    ['empty', ''],
    ['not JSON', '{option1:2'],
    ['a list', '["2"]'],
    ['all blank', '{"option1":" ","option2":""}'],
    ['a position out of range', '{"option1":"9"}'],
    ['a position that is no number', '{"option1":"two"}'],
  ])('an unreadable next step (%s) finishes the survey', (_, nextQuestion) => {
    // The rows stop at different checks: no text, a parse error, a list instead of an object, only
    // blanks, 9 with just 3 questions, and a text that turns into NaN.
    expect(afterAnswer({ ...step, next_question: nextQuestion }, 0, [], 3).kind).toBe('finished');
  });

  it('records the chosen option by its 1-based number and saves progress on the first survey', () => {
    // Position 1 is the second option, so it is recorded as answerID "2" with the text "B".
    const answer = optionAnswer(step, 1);
    expect(answer).toEqual({ questionId: 'q1', question: 'Question 1', answerID: '2', answer: 'B', response: 'thanks', isMultiple: true });
    const [first] = withProgress([survey([''])], 1, [answer]);
    expect(first).toMatchObject({ inProgress: true, currentQuestionIndex: 1, answeredQuestion: [answer] });
  });

  it.each(['na', 'NA', ' n A ', 'N a'])('hides the placeholder option %j', (text) => {
    // Blanks are removed inside the text too, so " n A " also becomes "na".
    expect(isHiddenOption(text)).toBe(true);
  });
});
