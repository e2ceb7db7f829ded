// Tutorial two: a six-step tour of the card strip, the diary cards and the calendar.
import React, { useCallback, useMemo, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { assets } from '@/assets';
import { cardOptions } from '@/components/diaryCards';
import { EmojiSelector } from '@/components/EmojiSelector';
import { fittedTextStyle, LINE_RATIO, wrappedLineCount } from '@/components/textFit';
import { TextInput } from '@/components/TextInput';
import { colors, palette } from '@/components/theme/colors';
import { TitleText } from '@/components/TitleText';
import { TutorialStage } from '@/components/tutorial/TutorialStage';
import { calendarStill, demonstrationCard, tutorialTwoSteps, type Point } from '@/components/tutorial/tutorialSteps';
import { useTutorialTour } from '@/components/tutorial/useTutorialTour';
import { Text, translate, type UiTextKey } from '@/i18n';
import type { TutorialSecondStackScreenProps } from '@/navigation/routes';
import { setTutorialTwoActive } from '@/state/actions';
import { useSelector } from '@/state/hooks';
import { currentLocaleSelector } from '@/state/selectors';

const ACTIVITY_ANSWERS = cardOptions.activity.slice(0, 6);

// On a narrow phone 0.6 of the window leaves a caption cell too narrow for a whole word at a
// readable size ("найзуудтайгаа"): the card is never narrower than this.
const MIN_DEMO_WIDTH = 250;
const CAPTION_SIZE = 11;
const MIN_CAPTION_SIZE = 10;
const CAPTION_LINE = Math.round(CAPTION_SIZE * LINE_RATIO);
const GRID_REACH = 4;

// (Never so wide that it reaches the arrow at the window's right.)
const demoWidth = (width: number) => Math.max(0.6 * width, Math.min(MIN_DEMO_WIDTH, width - 70));

/** The card: 0.4 of the window high, taller when its words need it (`grows`), never cut. */
function DemoFrame({ children, centred = false, grows = false }: { children?: React.ReactNode; centred?: boolean; grows?: boolean }) {
  const { width, height } = useWindowDimensions();
  const size = { width: demoWidth(width), ...(grows ? { minHeight: 0.4 * height } : { height: 0.4 * height }) };
  return <View style={[styles.demoCard, size, centred && styles.centred]}>{children}</View>;
}

export function DayAssetDemo() {
  const { width } = useWindowDimensions();
  // Three answers to a row across the card's inside (less its padding).
  const cell = Math.floor((demoWidth(width) - 20 + 2 * GRID_REACH) / 3);
  return (
    <DemoFrame grows>
      <TitleText title="activity" />
      <Text style={styles.demoText}>daily_activity_content</Text>
      <View style={styles.questionRow}>
        <Image source={assets.static.icons.starOrange.full} style={styles.star} resizeMode="contain" />
        <TitleText title="daily_activity_heading" upperCase={false} style={styles.question} />
      </View>
      <View style={styles.grid}>
        {ACTIVITY_ANSWERS.map(([key, emoji], i) => (
          <View key={key} style={[styles.cell, { width: cell }]}>
            <EmojiSelector
              emoji={emoji}
              title={translate(key)}
              isActive={i === 0}
              color={colors.period}
              disabled
              numberOfLines={3}
              style={[styles.emoji, { width: cell }]}
              textStyle={fittedTextStyle(translate(key), { width: cell - 4, height: 3 * CAPTION_LINE }, CAPTION_SIZE, MIN_CAPTION_SIZE)}
            />
          </View>
        ))}
      </View>
    </DemoFrame>
  );
}

export function NoteAssetDemo() {
  const { width } = useWindowDimensions();
  // The description's placeholder wraps inside the field (less the field's 30 of padding a side);
  // the field is as high as those lines, so the card grows rather than cutting the last one.
  const description = fittedTextStyle(translate('daily_note_description'), { width: demoWidth(width) - 20 - 60 }, NOTE_SIZE, NOTE_SIZE);
  const lines = wrappedLineCount(translate('daily_note_description'), demoWidth(width) - 20 - 60, NOTE_SIZE);
  const fieldHeight = Math.max(45, (Number.isFinite(lines) ? lines : 4) * description.lineHeight + 2 * NOTE_PADDING);
  return (
    <DemoFrame grows>
      <View style={styles.noteArea}>
        <View style={styles.questionRow}>
          <Image source={assets.static.icons.edit} style={styles.star} resizeMode="contain" />
          <TextInput label="title" editable={false} style={styles.noteField} />
        </View>
        <TextInput
          label="daily_note_description"
          multiline
          editable={false}
          style={[styles.noteText, { minHeight: fieldHeight }]}
          inputStyle={[
            styles.noteInput,
            { height: '100%', minHeight: fieldHeight, fontSize: NOTE_SIZE, lineHeight: description.lineHeight },
          ]}
        />
      </View>
      <View style={styles.saveBar}>
        <Text style={styles.saveText}>save</Text>
      </View>
    </DemoFrame>
  );
}

export function CalendarAssetDemo() {
  const locale = useSelector(currentLocaleSelector);
  return (
    <DemoFrame centred>
      <Image
        source={assets.general[calendarStill(locale)]}
        style={styles.calendar}
        resizeMode="contain"
        testID="tutorial-second-screen-calendar"
      />
    </DemoFrame>
  );
}

const NOTE_SIZE = 15;
const NOTE_PADDING = 8;

const SWAP_MS = Platform.OS === 'ios' ? 200 : 400;
const NOTE_SPEECH: UiTextKey[] = ['title', 'daily_note_description', 'save'];
const DEMO_SPEECH: UiTextKey[] = ['activity', 'daily_activity_content', 'daily_activity_heading', ...ACTIVITY_ANSWERS.map(([key]) => key)];

export function TutorialSecondScreen(_props: TutorialSecondStackScreenProps) {
  const { width, height } = useWindowDimensions();
  const steps = useMemo(() => tutorialTwoSteps({ width, height, ios: Platform.OS === 'ios', notch: false }), [width, height]);
  const [card, setCard] = useState<'activity' | 'note' | 'calendar'>('activity');

  const moveDemonstration = useCallback((step: number, to: Point, glide: (to: Point, ms: number) => Animated.CompositeAnimation) => {
    if (step !== 4 && step !== 5) return glide(to, 600).start();
    // Out to the left, swap the card, back in.
    glide({ x: -500, y: to.y }, SWAP_MS).start(() => {
      setCard(demonstrationCard(step));
      glide(to, SWAP_MS).start();
    });
  }, []);
  const speechBefore = useCallback((step: number) => (step === 3 ? DEMO_SPEECH.map((key) => translate(key)) : []), []);
  // The note card comes into view after the swap, so it speaks after the step's own texts.
  const speechAfter = useCallback((step: number) => (step === 4 ? NOTE_SPEECH.map((key) => translate(key)) : []), []);

  const tour = useTutorialTour({
    steps,
    width,
    height,
    finishAction: setTutorialTwoActive(false),
    closeDelayMs: 1000,
    moveDemonstration,
    speechBefore,
    speechAfter,
  });

  return (
    <TutorialStage
      testID="tutorial-second-screen"
      step={steps[tour.step]}
      showCard={tour.step <= 5}
      cardAtTop={tour.step <= 2}
      topBandHeight={0.1 * (height - 56)}
      rightColumnWidth={Platform.OS === 'ios' ? '70%' : '65%'}
      arrow={tour.arrow}
      demo={tour.demo}
      demonstration={card === 'activity' ? <DayAssetDemo /> : card === 'note' ? <NoteAssetDemo /> : <CalendarAssetDemo />}
      onTap={tour.advance}
      closing={tour.closing}
    />
  );
}

const styles = StyleSheet.create({
  demoCard: { backgroundColor: colors.surface, borderRadius: 12, padding: 10, overflow: 'hidden' },
  centred: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center', padding: 0 },
  demoText: { fontSize: 12, color: colors.textMuted },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 6 },
  star: { width: 18, height: 18 },
  question: { fontSize: 13, flexShrink: 1 },
  // The answers reach into the card's padding: a few points more for each caption.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -GRID_REACH },
  // The disc on top, its caption below inside the cell: nothing reaches up over the question.
  cell: { alignItems: 'center', marginBottom: 4, height: 40 + 5 + 3 * CAPTION_LINE },
  emoji: { height: 40, marginBottom: 0, justifyContent: 'flex-start' },
  noteArea: { flex: 1 },
  noteField: { flex: 1 },
  noteText: { flex: 1, height: undefined },
  noteInput: { paddingVertical: NOTE_PADDING, borderRadius: 16 },
  saveBar: { height: 36, backgroundColor: palette.grey933, justifyContent: 'center', alignItems: 'center' },
  saveText: { color: colors.textMuted, fontSize: 14 },
  calendar: { width: '100%', height: '100%' },
});
