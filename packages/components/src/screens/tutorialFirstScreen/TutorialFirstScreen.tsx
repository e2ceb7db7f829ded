// Tutorial one: a ten-step tour of the home screen, ending with its pending flag cleared.
import React, { useMemo } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assets } from '@/assets';
import { fittedTextStyle, LINE_RATIO } from '@/components/textFit';
import { palette } from '@/components/theme/colors';
import { TutorialStage } from '@/components/tutorial/TutorialStage';
import { tutorialOneSteps } from '@/components/tutorial/tutorialSteps';
import { useTutorialTour } from '@/components/tutorial/useTutorialTour';
import { Text, translate, type UiTextKey } from '@/i18n';
import type { TutorialFirstStackScreenProps } from '@/navigation/routes';
import { setTutorialOneActive } from '@/state/actions';

const SHAPE = 85;
const LABEL_SIZE = 16;
const MIN_LABEL_SIZE = 11;
// Up to two lines over each cloud, whole words only ("Таамагласан" needs a smaller size, not a
// break); the clouds stay level whatever their labels' lengths.
const labelBox = { width: SHAPE, height: 2 * Math.round(LABEL_SIZE * LINE_RATIO), bold: true };

/** The colour legend: what each day shape stands for. */
export function ColourButtonsDemo({ showBlue = false }: { showBlue?: boolean }) {
  const clouds = assets.static.icons.clouds;
  const shapes: [keyof typeof clouds, UiTextKey][] = showBlue
    ? [
        ['period', 'period'],
        ['fertile', 'ovulation'],
        ['nonPeriod', 'non_period'],
      ]
    : [
        ['notVerifiedDay', 'unverified_button'],
        ['period', 'period'],
        ['nonPeriod', 'non_period'],
      ];
  return (
    <View style={styles.legend} testID="tutorial-first-screen-legend">
      {shapes.map(([shape, label], i) => (
        <View key={label} style={[styles.shape, i === 1 && styles.middleShape]}>
          <View style={styles.labelArea}>
            <Text style={[styles.shapeLabel, fittedTextStyle(translate(label), labelBox, LABEL_SIZE, MIN_LABEL_SIZE)]}>{label}</Text>
          </View>
          <Image source={clouds[shape]} style={styles.cloud} resizeMode="contain" />
        </View>
      ))}
    </View>
  );
}

export function TutorialFirstScreen(_props: TutorialFirstStackScreenProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const ios = Platform.OS === 'ios';
  const notch = ios && insets.top > 20;
  const steps = useMemo(() => tutorialOneSteps({ width, height, ios, notch }), [width, height, ios, notch]);
  const tour = useTutorialTour({ steps, width, height, finishAction: setTutorialOneActive(false), closeDelayMs: 2000 });
  const frameHeight = height - 56;
  return (
    <TutorialStage
      testID="tutorial-first-screen"
      step={steps[tour.step]}
      showCard={tour.step <= 8}
      cardAtTop={false}
      topBandHeight={notch ? 0.13 * height : 0.1 * frameHeight}
      rightColumnWidth={ios ? '68%' : '65%'}
      arrow={tour.arrow}
      demo={tour.demo}
      demonstration={<ColourButtonsDemo showBlue={tour.step === 4} />}
      onTap={tour.advance}
      closing={tour.closing}
    />
  );
}

const styles = StyleSheet.create({
  // On a solid card of the veil's shade: over the veiled wheel and countdown card, their words
  // showed through between the labels ("No Period" ran into the countdown's text).
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: palette.grey200,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingBottom: 6,
  },
  shape: { alignItems: 'center' },
  middleShape: { marginHorizontal: 10 },
  labelArea: { height: labelBox.height, width: SHAPE, justifyContent: 'flex-end' },
  shapeLabel: { color: palette.white, fontWeight: 'bold', textAlign: 'center', width: SHAPE },
  cloud: { width: SHAPE, height: SHAPE },
});
