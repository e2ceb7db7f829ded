// The first-run journey: four questions about her periods on a pager, then a summary that sends
// the answers; the account flow turns them into her first prediction and opens the main tabs.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { Header } from '@/components/Header';
import { PageContainer } from '@/components/PageContainer';
import { SpinLoader } from '@/components/SpinLoader';
import { SwiperContainer, type SwiperHandle } from '@/components/SwiperContainer';
import { translate } from '@/i18n';
import type { LoginStackScreenProps } from '@/navigation/routes';
import { showNativeAlert } from '@/platform/nativeAlert';
import { journeyCompletion } from '@/state/actions';
import { useDispatch } from '@/state/hooks';
import { journeyPredictionState } from '@/state/sagas/authSaga';
import { FinalJourneyCard } from './components/FinalJourneyCard';
import { JourneyCard } from './components/JourneyCard';
import { confirmCard, goToQuestion, initialJourneyState, journeyQuestions, setAnswer, setFace, type JourneyState } from './journeyModel';

// Built once when the app starts, so the date default is the day the app opened.
const QUESTIONS = journeyQuestions();

export function JourneyScreen(_props: LoginStackScreenProps<'JourneyScreen'>) {
  const dispatch = useDispatch();
  const pager = useRef<SwiperHandle>(null);
  const [state, setState] = useState<JourneyState>(() => initialJourneyState(QUESTIONS));
  const [sending, setSending] = useState(false);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onConfirm = (index: number) => {
    const { state: next, pagesForward } = confirmCard(state, QUESTIONS, index);
    setState(next);
    pager.current?.scrollBy(pagesForward);
  };
  const onGoToQuestion = (id: number) => {
    const move = goToQuestion(state, id);
    if (!move) return;
    setState(move.state);
    pager.current?.scrollBy(move.pagesForward);
  };
  const send = () => {
    setSending(true);
    frame.current = requestAnimationFrame(() => {
      // Answers the account flow could not read would leave the spinner up for good: say so instead.
      if (!journeyPredictionState(state.answers)) {
        setSending(false);
        showNativeAlert(translate('something_went_wrong'), translate('request_fail'));
        return;
      }
      dispatch(journeyCompletion({ data: [...state.answers] }));
    });
  };

  const cards = useMemo(
    () =>
      QUESTIONS.map((question, index) => (
        <View key={question.id} style={styles.page}>
          <JourneyCard
            question={question}
            face={state.faces[index]}
            answer={state.answers[index]}
            onAnswer={(answer) => setState((current) => setAnswer(current, index, answer))}
            onRemember={() => setState((current) => setFace(current, index, 'remember'))}
            onChange={() => setState((current) => setFace(current, index, 'remember'))}
            onForget={() => setState((current) => setFace(current, index, 'not_remember'))}
            onConfirm={() => onConfirm(index)}
          />
        </View>
      )),
    // onConfirm reads the state of this drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state],
  );

  return (
    <BackgroundTheme testID="journey-screen">
      <PageContainer style={styles.container}>
        <Header showGoBackButton={false} screenTitle="empty" testID="journey-screen-header" />
        <SwiperContainer
          ref={pager}
          testID="journey-screen-pager"
          pagingEnabled
          scrollEnabled
          setIndex={(pageIndex) => setState((current) => ({ ...current, pageIndex }))}
        >
          {cards}
          <View style={styles.page}>
            <FinalJourneyCard questions={QUESTIONS} state={state} goToQuestion={onGoToQuestion} onConfirm={send} />
          </View>
        </SwiperContainer>
      </PageContainer>
      <SpinLoader isVisible={sending} testID="journey-screen-spinner" />
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  // The pager's dots stand 20 to 38 above its bottom: the card ends above them, not over them.
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 48 },
});
