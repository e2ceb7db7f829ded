// The in-diary survey's steps: where a pending survey starts or resumes, and what an answer leads
// to. A survey whose next step cannot be read ends as if it were finished, so no survey can block
// the diary on every opening.
import type { SurveyQuestion, SurveyRecord } from '@vemla/core/api/records';
import type { SurveyQuestionAnswer } from '@/state/types';

/** A step the survey card shows: a server question, or the app's intro or thank-you step. */
export interface SurveyStep {
  id: string;
  question: string;
  is_multiple: boolean;
  options: { text: string; position: number }[];
  response: string;
  next_question: string;
  kind: 'intro' | 'question' | 'thanks';
}

export type SurveyStart =
  | { kind: 'cards' }
  | {
      kind: 'survey';
      survey: SurveyRecord;
      step: SurveyStep;
      leftIntro: boolean;
      collected: SurveyQuestionAnswer[];
      /** Its saved place cannot be resumed: the pager files it at once as finished. */
      finishNow?: boolean;
    };

type Translate = (key: string) => string;

/** An option reading "na" (any case, any blanks) is a placeholder and is not shown. */
export function isHiddenOption(text: string): boolean {
  return text.replace(/\s/g, '').toLowerCase() === 'na';
}

/** The options of a question in order: the N-th record holds "option"+N. */
function optionsOf(question: SurveyQuestion): { text: string; position: number }[] {
  const list = Array.isArray(question.options) ? question.options : [];
  return list.map((record, position) => {
    const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[`option${position + 1}`] : undefined;
    return { text: typeof value === 'string' ? value : '', position };
  });
}

export function questionStep(question: SurveyQuestion): SurveyStep {
  return {
    id: typeof question.id === 'string' ? question.id : '',
    question: typeof question.question === 'string' ? question.question : '',
    is_multiple: question.is_multiple === true,
    options: optionsOf(question),
    response: typeof question.response === 'string' ? question.response : '',
    next_question: typeof question.next_question === 'string' ? question.next_question : '',
    kind: 'question',
  };
}

export function introStep(translate: Translate): SurveyStep {
  return {
    id: '',
    question: translate('will_you_answer_survey_questions'),
    is_multiple: true,
    options: [
      { text: translate('Yes'), position: 0 },
      { text: translate('not_now'), position: 1 },
    ],
    response: '',
    next_question: '',
    kind: 'intro',
  };
}

export function thankYouStep(translate: Translate): SurveyStep {
  return { id: '', question: translate('thank_you_msg'), is_multiple: false, options: [], response: '', next_question: '', kind: 'thanks' };
}

function questionsOf(survey: SurveyRecord | undefined): SurveyQuestion[] {
  return Array.isArray(survey?.questions) ? survey.questions.filter((q): q is SurveyQuestion => !!q && typeof q === 'object') : [];
}

function collectedOf(survey: SurveyRecord): SurveyQuestionAnswer[] {
  return Array.isArray(survey.answeredQuestion) ? (survey.answeredQuestion as SurveyQuestionAnswer[]) : [];
}

/** Where the diary opens: the first pending survey (resumed where it was left), or the cards. */
export function startSurvey(pending: readonly SurveyRecord[] | null | undefined, translate: Translate): SurveyStart {
  const survey = Array.isArray(pending) ? pending[0] : undefined;
  const questions = questionsOf(survey);
  if (!survey || questions.length === 0) return { kind: 'cards' };
  if (survey.inProgress) {
    const index = survey.currentQuestionIndex;
    const resumed = typeof index === 'number' && Number.isInteger(index) ? questions[index] : undefined;
    // A stored position outside the list resumes nowhere: the survey ends with what it has.
    if (!resumed)
      return { kind: 'survey', survey, step: thankYouStep(translate), leftIntro: true, collected: collectedOf(survey), finishNow: true };
    return { kind: 'survey', survey, step: questionStep(resumed), leftIntro: true, collected: collectedOf(survey) };
  }
  return { kind: 'survey', survey, step: introStep(translate), leftIntro: false, collected: [] };
}

export function optionAnswer(step: SurveyStep, position: number): SurveyQuestionAnswer {
  return {
    questionId: step.id,
    question: step.question,
    answerID: String(position + 1),
    answer: step.options[position]?.text ?? '',
    response: step.response,
    isMultiple: step.is_multiple,
  };
}

export function typedAnswer(step: SurveyStep, text: string): SurveyQuestionAnswer {
  return {
    questionId: step.id,
    question: step.question,
    answerID: '',
    answer: text,
    response: step.response,
    isMultiple: step.is_multiple,
  };
}

/** The values of `next_question` in their stored order, or null when it is not a readable object. */
function nextValues(nextQuestion: string): string[] | null {
  if (nextQuestion.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(nextQuestion);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return Object.values(parsed as Record<string, unknown>).map((value) => (value === null || value === undefined ? '' : String(value)));
  } catch {
    return null;
  }
}

export type AnswerOutcome =
  { kind: 'finished'; collected: SurveyQuestionAnswer[] } | { kind: 'next'; index: number; collected: SurveyQuestionAnswer[] };

/**
 * After an answer at `position` (0 for a typed answer) with the answers collected so far, the
 * last one included: the next question's index, or the end.
 */
export function afterAnswer(step: SurveyStep, position: number, collected: SurveyQuestionAnswer[], questionCount: number): AnswerOutcome {
  const values = nextValues(step.next_question);
  if (!values || values.join('').replace(/\s/g, '') === '') return { kind: 'finished', collected };
  const chosen = values[position]?.trim() ?? '';
  if (chosen === '') return { kind: 'finished', collected };
  const target = Number(chosen);
  if (!Number.isInteger(target) || target < 1 || target > questionCount) return { kind: 'finished', collected };
  return { kind: 'next', index: target - 1, collected };
}

/** The pending list with its first survey's progress saved. */
export function withProgress(pending: readonly SurveyRecord[], index: number, collected: SurveyQuestionAnswer[]): SurveyRecord[] {
  const [first, ...rest] = pending;
  return first ? [{ ...first, inProgress: true, currentQuestionIndex: index, answeredQuestion: collected }, ...rest] : [];
}
