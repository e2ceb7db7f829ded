// The profile tab: who the user is, a guest's offer to save her account, today's lengths, her
// avatar and theme, and her past cycles with the diary answers she gave most often.
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import type { CycleHistoryEntry } from '@vemla/core/prediction';
import { assets } from '@/assets';
import { AvatarOption } from '@/components/avatarAndTheme/AvatarOption';
import { ThemeSelectItem } from '@/components/avatarAndTheme/ThemeSelectItem';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { CircleProgress } from '@/components/CircleProgress';
import { Header } from '@/components/Header';
import { PageContainer } from '@/components/PageContainer';
import { useTheme } from '@/components/theme';
import { colors, palette } from '@/components/theme/colors';
import { ThemedModal } from '@/components/ThemedModal';
import { profileScreenSpeech, Text, TextWithoutTranslation, translate, useTextToSpeechHook, type UiTextKey } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { useHistoryPrediction, useTodayPrediction } from '@/navigation/providers/PredictionProvider';
import type { ProfileStackScreenProps } from '@/navigation/routes';
import { convertGuestAccount } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { authError, currentAvatarSelector, currentUserSelector } from '@/state/selectors';
import type { UserRecord } from '@/state/types';
import { CycleCard } from './components/CycleCard';
import { birthLabel, capitaliseWords, genderLabel, lengthLabel, locationLabel } from './profileFormat';

/**
 * Only picks between the empty view and the profile. Keeping Profile separate lets its hooks rely
 * on a user, and lets them run in the same order on every draw, which an early return among them
 * would break.
 */
export function ProfileScreen(props: ProfileStackScreenProps<'ProfileScreen'>) {
  const user = useSelector(currentUserSelector);
  // The account flow resets the navigation and then logs out, so the tab draws once more without a user.
  if (!user) return <View testID="profile-screen" style={styles.empty} />;
  return <Profile {...props} user={user} />;
}

/**
 * Joins three sources: the user and the connection state from the store, the lengths and past
 * cycles from the prediction provider, and the theme from its own hook. Everything above the
 * cycles is built as `summary` and scrolls with them as the list's header.
 */
function Profile({ navigation, user }: ProfileStackScreenProps<'ProfileScreen'> & { user: UserRecord }) {
  const dispatch = useDispatch();
  // Only chooses the wording of the error row. An old error may still be in the store, so it must
  // not decide whether the row is shown.
  const error = useSelector(authError);
  // Rises with each failed attempt; the screen compares it with a remembered count and never
  // changes it.
  const attempts = useSelector((state) => state.auth.connectAccountAttempts);
  const avatar = useSelector(currentAvatarSelector);
  const theme = useTheme();
  const today = useTodayPrediction();
  // Passed to the list as it comes, without sorting here. The card numbers follow that order, so
  // the first entry is cycle 1.
  const history = useHistoryPrediction();
  const [infoOpen, setInfoOpen] = useState(false);
  // The row tells of a failed attempt: it shows once the failure count rises past what it was at
  // the last press (or when the screen opened), never while a request is still under way.
  const [errorBaseline, setErrorBaseline] = useState(attempts);
  // Opened at a count of 2, the baseline is 2 and nothing shows. A press keeps it at 2, a failure
  // makes the count 3 and the row appears; the next press moves the baseline to 3 and hides it
  // until a further failure.
  const errorVisible = attempts > errorBaseline;

  // Depends on the two lengths and not on `today`, so a new prediction object with the same
  // numbers does not rebuild the speech. The birth date needs no entry of its own, because it
  // comes with `user`. A field newly read in here must be added to the list, or the spoken text
  // goes stale.
  const spoken = useMemo(
    () =>
      profileScreenSpeech({
        currentUser: user,
        todayInfo: { cycleLength: today.cycleLength, periodLength: today.periodLength },
        dateOfBirth: user.dateOfBirth,
        selectedAvatar: avatar,
        theme: theme.id,
      }),
    [user, today.cycleLength, today.periodLength, avatar, theme.id],
  );
  useTextToSpeechHook({ navigation, text: spoken });

  // Hides an earlier error and starts a new attempt. `attempts` is the count of this render, so
  // even a failure counted during the dispatch is above the new baseline.
  const connect = () => {
    setErrorBaseline(attempts);
    // The whole user record is the payload, so the receiver gets the guest's id and name along
    // with the rest.
    dispatch(convertGuestAccount(user));
  };

  // The first block and the avatar row are buttons that open their edit screens. The avatar's box
  // takes no touches, because AvatarOption would otherwise receive the press meant for the row
  // around it. `Text` gets translation keys, while finished texts such as the lengths go through
  // TextWithoutTranslation, so they are not looked up as keys. A guest sees the connect block
  // where an account has just a separator; there, error 409 gets the message about the name and
  // any other code the general one.
  const summary = (
    <View style={styles.card}>
      <Pressable
        testID="profile-screen-user"
        accessibilityRole="button"
        style={styles.userBlock}
        onPress={() => navigate('EditProfileScreen', null)}
      >
        <Image
          source={user.isGuest ? assets.static.icons.profileGuest : assets.static.icons.profileL}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.rows}>
          <InfoRow label="name" value={user.name} labelWidth={USER_LABEL_WIDTH} valueLines={1} />
          <InfoRow label="age" value={birthLabel(user.dateOfBirth, translate)} labelWidth={USER_LABEL_WIDTH} />
          <InfoRow label="gender" value={genderLabel(user.gender, translate)} labelWidth={USER_LABEL_WIDTH} />
          <InfoRow label="location" value={locationLabel(user.location, translate)} labelWidth={USER_LABEL_WIDTH} />
        </View>
      </Pressable>
      {!user.isGuest && <View style={styles.separator} />}
      {user.isGuest && (
        <View style={styles.guest}>
          <View style={styles.guestAlert}>
            <Pressable
              testID="profile-screen-guest-info"
              accessibilityRole="button"
              accessibilityLabel={translate('info')}
              onPress={() => setInfoOpen(true)}
            >
              <Image source={assets.static.icons.infoPink} style={styles.info} resizeMode="contain" />
            </Pressable>
            <Text style={styles.guestText}>guest_mode_user_alert</Text>
          </View>
          <Pressable testID="profile-screen-connect" accessibilityRole="button" style={styles.connect} onPress={connect}>
            <Text style={styles.connectText}>connect_account</Text>
          </Pressable>
          {errorVisible && (
            <View style={styles.errorRow}>
              <Text testID="profile-screen-connect-error" style={styles.errorText}>
                {error === 409 ? 'error_same_name' : 'error_connect_guest'}
              </Text>
            </View>
          )}
        </View>
      )}
      <View style={styles.cycleRow}>
        <CircleProgress disabled fillColor={palette.yellow} emptyFill={palette.orange} size={60} />
        <View style={styles.rows}>
          <InfoRow
            label="cycle_length"
            value={lengthLabel(today.cycleLength, 100, translate)}
            labelWidth={LENGTH_LABEL_WIDTH}
            testID="profile-screen-cycle-length"
          />
          <InfoRow
            label="period_length"
            value={lengthLabel(today.periodLength, 0, translate)}
            labelWidth={LENGTH_LABEL_WIDTH}
            testID="profile-screen-period-length"
          />
        </View>
      </View>
      <Pressable
        testID="profile-screen-avatar-theme"
        accessibilityRole="button"
        style={styles.choiceRow}
        onPress={() => navigate('AvatarAndThemeScreen', null)}
      >
        <View style={styles.avatarBox} pointerEvents="none">
          <AvatarOption avatar={avatar} isSelected={false} isDisabled nameStyle={styles.avatarName} />
        </View>
        <View style={styles.themeBox}>
          <ThemeSelectItem theme={theme.id} />
        </View>
        <View style={styles.choiceNames}>
          <TextWithoutTranslation style={styles.value}>{capitaliseWords(translate(avatar))}</TextWithoutTranslation>
          <TextWithoutTranslation style={styles.value}>{capitaliseWords(translate(theme.id))}</TextWithoutTranslation>
        </View>
      </Pressable>
    </View>
  );

  // `summary` is passed as an element, so the header updates in place; an inline component would
  // remount at each render. The key adds the index to the start date, so two entries with the same
  // date still differ. A window size of 5 keeps about two screen heights of cards drawn on each
  // side of the visible part. The info window stands outside the list and so does not scroll with
  // it.
  return (
    <BackgroundTheme testID="profile-screen">
      <PageContainer>
        <Header screenTitle="profile" showGoBackButton={false} testID="profile-screen-header" />
        <FlatList<CycleHistoryEntry>
          testID="profile-screen-list"
          data={history}
          keyExtractor={(item, index) => `${String(item.cycleStartDate)}-${index}`}
          ListHeaderComponent={summary}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item, index }) => <CycleCard item={item} cycleNumber={index + 1} />}
          initialNumToRender={6}
          windowSize={5}
        />
      </PageContainer>
      <ThemedModal
        isVisible={infoOpen}
        setIsVisible={setInfoOpen}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        testID="profile-screen-info"
        accessibilityLabel={translate('alert')}
      >
        <View style={styles.infoCard}>
          <Text style={styles.infoTitle}>alert</Text>
          <Text style={styles.infoText}>connect_account_info</Text>
        </View>
      </ThemedModal>
    </BackgroundTheme>
  );
}

// Labels and values in rows, the labels in a column of a share of the row: on a small phone and
// in the longer languages both wrap at word gaps and each value stays beside its label.
const USER_LABEL_WIDTH = '46%';
/**
 * Wider than the user's column: in a row of 200 the label gets 116 and the value 84, against 92
 * and 108 above. These constants may stand below the components because they are read when
 * drawing, after the module has loaded.
 */
const LENGTH_LABEL_WIDTH = '58%';

interface InfoRowProps {
  /**
   * A translation key, not finished text; the type rejects any other string.
   */
  label: UiTextKey;
  /** Drawn as given. */
  value: string;
  /**
   * A percentage counts against the row, which is already narrowed by the picture or circle beside
   * it.
   */
  labelWidth: DimensionValue;
  /**
   * Left out, the value may wrap freely. The name is set to 1, so a long one is cut off and does
   * not stretch the block.
   */
  valueLines?: number;
  /**
   * Goes to the value and not to the row, so a test can read the text drawn there.
   */
  testID?: string;
}

/**
 * The label keeps its fixed share and the value takes what is left, so values under each other
 * start at the same place whatever the language. `value` is the only child of its text, so its
 * `children` stays one plain string, which the tests compare directly.
 */
function InfoRow({ label, value, labelWidth, valueLines, testID }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.rowLabel, { width: labelWidth }]}>{label}</Text>
      <TextWithoutTranslation testID={testID} style={[styles.value, styles.rowValue]} numberOfLines={valueLines}>
        {value}
      </TextWithoutTranslation>
    </View>
  );
}

/**
 * `rows` must keep flex: 1, since it gives the column the width that the label percentages are
 * measured on. The card has its shadow twice: the shadow properties draw it on iOS, and
 * `elevation` does so on Android. The avatar and theme boxes have fixed sizes and cut off what is
 * larger, so their contents cannot push the names aside.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  userBlock: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  picture: { width: 57, height: 57, marginRight: 10 },
  rows: { flex: 1, gap: 4, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { paddingRight: 8 },
  rowValue: { flex: 1 },
  choiceNames: { flex: 1, gap: 6, justifyContent: 'center' },
  label: { fontSize: 13, color: colors.textMuted },
  value: { fontSize: 16, fontWeight: '900', color: colors.text },
  separator: { height: 1, backgroundColor: palette.grey867, marginBottom: 10 },
  guest: { marginBottom: 10 },
  guestAlert: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: { width: 24, height: 24 },
  guestText: { fontSize: 12, flex: 1, color: colors.text },
  connect: { marginTop: 8, height: 44, borderRadius: 10, backgroundColor: palette.green, justifyContent: 'center', alignItems: 'center' },
  connectText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  errorRow: { height: 40, justifyContent: 'center' },
  errorText: { color: colors.error, fontSize: 12, textAlign: 'center' },
  cycleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 8 },
  avatarBox: { width: 70, height: 70, overflow: 'hidden' },
  avatarName: { fontSize: 10 },
  themeBox: { width: 60, height: 90, borderRadius: 8, overflow: 'hidden' },
  footer: { height: 20 },
  infoCard: { backgroundColor: colors.surface, borderRadius: 10, padding: 20, width: '90%', alignSelf: 'center' },
  infoTitle: { color: colors.popupHeading, fontSize: 18, fontWeight: '900', marginBottom: 8 },
  infoText: { fontSize: 16, color: colors.text },
});
