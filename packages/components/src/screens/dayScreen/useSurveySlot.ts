// The diary pager's survey slot: it opens on the first pending survey (or goes straight to the
// cards), files answers, saves progress between questions and moves a finished survey to the
// completed list.
import { useEffect, useRef, useState } from 'react';
import type { SurveyRecord } from '@vemla/core/api/records';
import { translate } from '@/i18n';
import { answerSurvey, fetchSurveyContentRequest, updateAllSurveyContent, updateCompletedSurveys } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { allSurveys, completedSurveys, currentUserSelector } from '@/state/selectors';
import type { SurveyQuestionAnswer } from '@/state/types';
import {
  afterAnswer,
  optionAnswer,
  questionStep,
  startSurvey,
  thankYouStep,
  typedAnswer,
  withProgress,
  type SurveyStep,
} from './surveyFlow';

export const MOVE_TO_COMPLETED_MS = 2000;
export const BACK_TO_CARDS_MS = 5000;

export interface SurveySlot {
  showCards: boolean;
  step: SurveyStep | null;
  onOption: (position: number) => void;
  onTyped: (text: string) => void;
  onDecline: () => void;
}

export function useSurveySlot(day: Date): SurveySlot {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const pending = useSelector(allSurveys);
  const completed = useSelector(completedSurveys);
  const lists = useRef({ pending, completed });
  lists.current = { pending, completed };

  // Decided once, when the pager opens.
  const [start] = useState(() => startSurvey(pending, translate));
  const [showCards, setShowCards] = useState(start.kind === 'cards');
  const [step, setStep] = useState<SurveyStep | null>(start.kind === 'survey' ? start.step : null);
  const leftIntro = useRef(start.kind === 'survey' && start.leftIntro);
  const collected = useRef<SurveyQuestionAnswer[]>(start.kind === 'survey' ? start.collected : []);
  const survey: SurveyRecord | undefined = start.kind === 'survey' ? start.survey : undefined;
  const backToCards = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (backToCards.current) clearTimeout(backToCards.current);
    },
    [],
  );

  const userID = user?.id ?? '';
  const afterwards = () => {
    backToCards.current = setTimeout(() => setShowCards(true), BACK_TO_CARDS_MS);
  };
  /** The pending list without the shown survey, and the completed list with it first. */
  const moveToCompleted = () => {
    const [first, ...rest] = lists.current.pending ?? [];
    if (!first) return;
    dispatch(updateCompletedSurveys([first, ...(lists.current.completed ?? [])]));
    dispatch(updateAllSurveyContent(rest));
  };

  const finish = (answers: SurveyQuestionAnswer[]) => {
    if (!survey) return;
    setStep(thankYouStep(translate));
    dispatch(
      answerSurvey({ id: survey.id, user_id: userID, isCompleted: true, isSurveyAnswered: true, questions: answers, utcDateTime: day }),
    );
    // Still carried out when the diary has closed in the meantime.
    setTimeout(moveToCompleted, MOVE_TO_COMPLETED_MS);
    afterwards();
  };

  const goOn = (answered: SurveyStep, position: number, answers: SurveyQuestionAnswer[]) => {
    const questions = survey?.questions ?? [];
    const outcome = afterAnswer(answered, position, answers, questions.length);
    collected.current = outcome.collected;
    if (outcome.kind === 'finished') return finish(outcome.collected);
    setStep(questionStep(questions[outcome.index]));
    if ((lists.current.pending ?? []).length > 0) {
      dispatch(updateAllSurveyContent(withProgress(lists.current.pending ?? [], outcome.index, outcome.collected)));
    }
  };

  // A survey whose saved place cannot be resumed is filed as finished with what it has.
  const finishedAtOpen = useRef(false);
  useEffect(() => {
    if (start.kind === 'survey' && start.finishNow && !finishedAtOpen.current) {
      finishedAtOpen.current = true;
      finish(start.collected);
    }
    // Runs once for the survey the pager opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    showCards,
    step,
    onOption: (position) => {
      if (!step || !survey) return;
      if (!leftIntro.current) {
        leftIntro.current = true;
        const first = survey.questions[0];
        if (first) setStep(questionStep(first));
        return;
      }
      goOn(step, position, [...collected.current, optionAnswer(step, position)]);
    },
    onTyped: (text) => {
      if (!step || !survey) return;
      goOn(step, 0, [...collected.current, typedAnswer(step, text)]);
    },
    onDecline: () => {
      if (!survey) return;
      dispatch(
        answerSurvey({ id: survey.id, user_id: userID, isCompleted: true, isSurveyAnswered: false, questions: [], utcDateTime: day }),
      );
      moveToCompleted();
      dispatch(fetchSurveyContentRequest(user?.id ?? null));
      afterwards();
    },
  };
}
