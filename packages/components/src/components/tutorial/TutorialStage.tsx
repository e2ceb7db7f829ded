// The still home screen both tours draw under their veil: the cycle pie and avatar, the day
// wheel with the countdown card, the card strip; the step decides what stands above the veil.
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { assets } from '@/assets';
import { Text } from '@/i18n';
import { verifyPeriodDaySelectorWithDate } from '@/state/selectors';
import { Avatar } from '../Avatar';
import { BackgroundTheme } from '../BackgroundTheme';
import { CircleProgress } from '../CircleProgress';
import { SpinLoader } from '../SpinLoader';
import { colors, palette } from '../theme/colors';
import { Carousel } from '../wheel/Carousel';
import { CenterCard } from '../wheel/CenterCard';
import { CircularSelection } from '../wheel/CircularSelection';
import { useInfiniteScroll } from '../wheel/useInfiniteScroll';
import type { TutorialStep } from './tutorialSteps';

/**
 * Used in two ways: as the overlay that dims a region, and as the background behind a region whose
 * content is lifted, so the surroundings stay equally dark.
 */
export const VEIL = palette.black80;
/**
 * The frame stops this far above the bottom edge and the tab band fills the gap, so the two must
 * use the same value.
 */
const TAB_BAR = 56;

export interface TutorialStageProps {
  testID: string;
  step: TutorialStep;
  /**
   * Hides the heading and text only; the touch layer stays and taps still reach onTap.
   */
  showCard: boolean;
  cardAtTop: boolean;
  topBandHeight: number;
  /**
   * A percentage such as '65%', which fills the row beside the left column's 35%. The cast below
   * does not check the form.
   */
  rightColumnWidth: string;
  /**
   * x and y are offsets in points from the top-left corner; z is a turn in degrees from 0 to 360,
   * drawn the other way round: 90 becomes -90deg. The stage binds these values to transforms and
   * starts no animation itself.
   */
  arrow: { x: Animated.Value; y: Animated.Value; z: Animated.Value };
  demo: { x: Animated.Value; y: Animated.Value };
  demonstration: React.ReactNode;
  onTap: () => void;
  closing: boolean;
}

// Parts of the home screen raise themselves (the avatar's bubble, the wheel's days): the veil
// and what is lifted above it stack higher still.
function Veil() {
  // Fills its parent, not the screen. Each region therefore draws its own veil, which lets a
  // single region go without one.
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />;
}

/**
 * Holds a second copy of a part, above the veil that covers the first. The box is positioned
 * absolutely and so ignores the left column's padding; its own paddingLeft of 15 puts the copied
 * pie exactly over the veiled one.
 */
function Lifted({ children }: { children: React.ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.lifted}>
      {children}
    </View>
  );
}

/**
 * Shared by the veiled and the lifted copy, so that both have the same look and size and coincide.
 */
function Pie() {
  return <CircleProgress disabled fillColor={palette.yellow} emptyFill={palette.orange} isCalendarTextVisible={false} style={styles.pie} />;
}

/**
 * Lifting works in two ways. The pie, the avatar and the countdown card are drawn above the veil
 * of their region, while the wheel column and the strip leave their veil out and take its colour
 * as background. With lifted null every region stays veiled. The frame, tab band, arrow and
 * demonstration let touches through, and the pressable covers the whole stage on top, so a tap on
 * any of them counts as a tap on the tour.
 */
export function TutorialStage(props: TutorialStageProps) {
  const { testID, step, showCard, cardAtTop, topBandHeight, rightColumnWidth, arrow, demo, demonstration, onTap, closing } = props;
  // The countdown card sits at 0.225 of the window height, but its column starts below the top
  // band, so the band's height is taken off: with a height of 800 and a band of 80, top is 180 -
  // 80 = 100. The veiled and the lifted card use the same sum and must stay equal.
  const { width, height } = useWindowDimensions();
  // Called once and spread into both the wheel and the strip, so the two draw from the same state;
  // a call for each would give them separate states.
  const window = useInfiniteScroll();
  const lifted = step.lifted;
  // The strip and the wheel column are not copied when lifted: their veil is left out and its
  // colour goes behind the content instead.
  const stripLifted = lifted === 'strip';
  const wheelLifted = lifted === 'wheelColumn';

  return (
    <BackgroundTheme testID={testID}>
      <View style={[styles.frame, { bottom: TAB_BAR }]} pointerEvents="none">
        <View style={{ height: topBandHeight }}>
          <Veil />
        </View>
        <View style={styles.middle}>
          <View style={styles.left}>
            <Pie />
            {lifted !== 'pieAndAvatar' && (
              <View style={styles.avatar}>
                <Avatar isProgressVisible={false} disable />
              </View>
            )}
            {/* The lifted parts stand on the veiled sky: lifting their whole column showed it as a flat pale box. */}
            <Veil />
            {(lifted === 'pie' || lifted === 'pieAndAvatar') && (
              <Lifted>
                <Pie />
                {lifted === 'pieAndAvatar' && (
                  <View style={styles.avatar}>
                    <Avatar isProgressVisible={false} disable />
                  </View>
                )}
              </Lifted>
            )}
          </View>
          <View style={[styles.right, { width: rightColumnWidth as `${number}%` }, wheelLifted && { backgroundColor: VEIL }]}>
            <CircularSelection {...window} disableInteraction fetchCardValues={verifyPeriodDaySelectorWithDate} />
            <CenterCard style={{ top: 0.225 * height - topBandHeight }} />
            {!wheelLifted && <Veil />}
            {lifted === 'countdown' && (
              <Lifted>
                <CenterCard style={{ top: 0.225 * height - topBandHeight }} />
              </Lifted>
            )}
          </View>
        </View>
        <View style={[styles.bottom, stripLifted && { backgroundColor: VEIL }]}>
          <Carousel {...window} disableInteraction />
          {!stripLifted && <Veil />}
        </View>
      </View>
      <View style={[styles.tabBand, { height: TAB_BAR, backgroundColor: VEIL }]} pointerEvents="none" />

      <Animated.View
        pointerEvents="none"
        style={[
          styles.arrow,
          {
            transform: [
              { translateX: arrow.x },
              { translateY: arrow.y },
              { rotate: arrow.z.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '-360deg'] }) },
            ],
          },
        ]}
      >
        <Image source={assets.static.icons.arrow} style={styles.arrowPicture} resizeMode="contain" />
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.demo, { width, transform: [{ translateX: demo.x }, { translateY: demo.y }] }]}>
        {demonstration}
      </Animated.View>

      <Pressable testID={`${testID}-tap`} accessibilityRole="button" style={styles.touch} onPress={onTap}>
        {showCard && (
          <View style={[styles.card, { width: width * 0.85 }, cardAtTop ? styles.cardTop : styles.cardBottom]} testID={`${testID}-card`}>
            <Text style={styles.heading}>{step.heading}</Text>
            <Text style={styles.text}>{step.text}</Text>
          </View>
        )}
      </Pressable>
      <SpinLoader isVisible={closing} backdropOpacity={0} text="please_wait_back" testID={`${testID}-spinner`} />
    </BackgroundTheme>
  );
}

/**
 * The layers depend on the zIndex order: veil and tab band 50, lifted parts 60, arrow and
 * demonstration 70, touch layer 80. The veil and the lifted parts repeat theirs as elevation,
 * which also decides the drawing order on Android. The arrow picture is 55 wide at the top-left of
 * its 60 box, so its centre lies 27.5 from the offset, the half that the step tables subtract.
 * Changing the picture's size means changing that half too.
 */
const styles = StyleSheet.create({
  // The wheel's ring runs past the right edge: clipped here, or the page grows sideways.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  veil: { backgroundColor: VEIL, zIndex: 50, elevation: 50 },
  lifted: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingLeft: 15, zIndex: 60, elevation: 60 },
  touch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 80 },
  middle: { flex: 6, flexDirection: 'row' },
  left: { width: '35%', paddingLeft: 15 },
  pie: { alignSelf: 'flex-start' },
  avatar: { position: 'absolute', top: 90, left: 0, right: 0, bottom: 0 },
  right: {},
  bottom: { flex: 3 },
  tabBand: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 50 },
  arrow: { position: 'absolute', top: 0, left: 0, width: 60, height: 60, zIndex: 70 },
  arrowPicture: { width: 55, height: 55, transform: [{ scaleX: -1 }] },
  demo: { position: 'absolute', top: 60, left: 0, zIndex: 70 },
  card: { position: 'absolute', alignSelf: 'center', minHeight: 150, backgroundColor: colors.surface, borderRadius: 12, padding: 16 },
  cardBottom: { bottom: 25 },
  cardTop: { top: 25 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.popupHeading, marginBottom: 6 },
  text: { fontSize: 16, color: colors.text },
});
