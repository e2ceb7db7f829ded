// The home screen: the cycle pie that opens the calendar, the avatar, the day wheel with the
// countdown card and the strip of day cards, all driven by one twelve-day window.
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { Avatar } from '@/components/Avatar';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { CircleProgress } from '@/components/CircleProgress';
import { InformationButton } from '@/components/InformationButton';
import { useTheme } from '@/components/theme';
import { palette } from '@/components/theme/colors';
import { Carousel } from '@/components/wheel/Carousel';
import { CenterCard } from '@/components/wheel/CenterCard';
import { CircularSelection } from '@/components/wheel/CircularSelection';
import { slotOrder, windowFor, windowOrigin } from '@/components/wheel/dayWindow';
import { useInfiniteScroll } from '@/components/wheel/useInfiniteScroll';
import { mainScreenSpeech, translate, useSpokenList, useTextToSpeechHook } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { useCalculateFullInfoForDateRange, useTodayPrediction } from '@/navigation/providers/PredictionProvider';
import type { HomeStackScreenProps } from '@/navigation/routes';
import { fetchSurveyContentRequest } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { allCardAnswersSelector, currentUserSelector, verifyPeriodDaySelectorWithDate } from '@/state/selectors';
import { wheelDaysInfo } from './narration';
import { useRandomText } from './useRandomText';

const AVATAR_TOP = Platform.OS === 'ios' ? 120 : 90;
const PIE_SIZE = 70;

export function MainScreen({ navigation }: HomeStackScreenProps<'MainScreen'>) {
  const user = useSelector(currentUserSelector);
  const userId = user?.id ?? null;
  const dispatch = useDispatch();

  // Once per build of the tabs, as soon as there is someone to ask for.
  const askedForSurveys = useRef(false);
  useEffect(() => {
    if (!userId || askedForSurveys.current) return;
    askedForSurveys.current = true;
    dispatch(fetchSurveyContentRequest(userId));
  }, [userId, dispatch]);

  useRandomText(navigation);
  useTextToSpeechHook({ navigation, text: useMainScreenNarration() });

  // The account flow resets the navigation before it logs out, so the tab may draw once more
  // without a user.
  if (!user) return <View style={styles.fill} testID="main-screen" />;

  return (
    <BackgroundTheme>
      <MainScreenBody />
    </BackgroundTheme>
  );
}

function useMainScreenNarration(): readonly string[] {
  const todayInfo = useTodayPrediction();
  const start = useMemo(() => windowFor(windowOrigin(), 0), []);
  const days = useCalculateFullInfoForDateRange(start.startDate, start.endDate);
  const list = useMemo(
    () => mainScreenSpeech({ data: slotOrder(days, 0), wheelDaysInfo: wheelDaysInfo(todayInfo.date), todayInfo }),
    [days, todayInfo],
  );
  return useSpokenList(list);
}

/** Rebuilt from scratch on a theme change, which also brings the window back to today. */
const MainScreenBody = memo(function MainScreenBody() {
  const { id } = useTheme();
  return <DayViews key={id} />;
});

// A window move redraws the wheel and the strip only; these parts do not depend on it.
const TopBar = memo(function TopBar() {
  const today = useTodayPrediction();
  const showFertileInfo = today.onFertile && !today.onPeriod;
  return (
    <View style={styles.topBar}>
      {showFertileInfo ? (
        <InformationButton icon={assets.static.icons.infoBlue} iconStyle={styles.info} testID="main-screen-fertile-info" />
      ) : null}
    </View>
  );
});

const PieAndAvatar = memo(function PieAndAvatar() {
  const verifiedPeriodsData = useSelector(allCardAnswersSelector);
  return (
    <View style={styles.left}>
      <CircleProgress
        isCalendarTextVisible
        fillColor={palette.yellow}
        emptyFill={palette.orange}
        size={PIE_SIZE}
        onPress={() => navigate('Calendar', { verifiedPeriodsData })}
        testID="main-screen-pie"
        accessibilityLabel={translate('calendar_shortcut')}
      />
      <View style={[styles.avatar, { top: AVATAR_TOP }]}>
        <Avatar style={styles.avatarSize} />
      </View>
    </View>
  );
});

const Countdown = memo(CenterCard);

function DayViews() {
  const window = useInfiniteScroll();
  return (
    <View style={styles.fill} testID="main-screen">
      <TopBar />
      <View style={styles.middle}>
        <PieAndAvatar />
        <View style={styles.right}>
          <CircularSelection {...window} fetchCardValues={verifyPeriodDaySelectorWithDate} />
        </View>
      </View>
      <View style={styles.bottom}>
        <Carousel {...window} />
      </View>
      <Countdown />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { height: '10%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
  info: { width: 25, height: 25 },
  middle: { height: '60%', flexDirection: 'row' },
  left: { width: '35%', alignItems: 'flex-start', paddingLeft: 10, zIndex: 1 },
  avatar: { position: 'absolute', left: 0 },
  avatarSize: { width: 120, height: 160 },
  right: { width: '65%' },
  bottom: { height: '30%' },
});
