// Edit profile: name, gender, birth month and year, location, passcode and the secret question
// and answer. Nothing is saved before "confirm"; then a guest's edit is stored at once and an
// account's goes to the server step by step (see editProfileRun).
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { assets } from '@/assets';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { Header } from '@/components/Header';
import { KeyboardAwareAvoidance } from '@/components/KeyboardAwareAvoidance';
import { PageContainer } from '@/components/PageContainer';
import { TextInput } from '@/components/TextInput';
import { colors, palette } from '@/components/theme/colors';
import { ThemedModal } from '@/components/ThemedModal';
import { VerticalSelectBox } from '@/components/VerticalSelectBox';
import { Text, translate, type UiTextKey } from '@/i18n';
import { BackOneScreen } from '@/navigation/NavigationService';
import type { ProfileStackScreenProps } from '@/navigation/routes';
import { showChoiceAlert } from '@/platform/choiceAlert';
import { useDispatch, useSelector } from '@/state/hooks';
import { currentUserSelector } from '@/state/selectors';
import type { UserRecord } from '@/state/types';
import { DateOfBirthInput } from './components/DateOfBirthInput';
import { SelectBox } from './components/SelectBox';
import { TextInputSettings } from './components/TextInputSettings';
import { SECRET_QUESTIONS, type EditOutcome, type EditValues } from './editProfileRun';
import { useProfileEdit } from './useProfileEdit';

/**
 * Names looked up in assets.static.icons by row(), so a new row needs its image there as well as
 * its name here.
 */
type RowIcon = 'profileL' | 'genderL' | 'calendarL' | 'locationL' | 'lockL' | 'shieldL';

/**
 * These texts are compared with the stored value by strict equality, so their spelling and
 * capitals must match what is stored: 'male' would not find 'Male'.
 */
const GENDERS: readonly UiTextKey[] = ['Female', 'Male', 'Other'];
const LOCATIONS: readonly UiTextKey[] = ['Urban', 'Rural'];

/** The stored value first, then the others in their order. */
function optionsFrom(stored: string, all: readonly UiTextKey[]): UiTextKey[] {
  // Undefined when the stored value is empty or not among the options.
  const first = all.find((option) => option === stored);
  // With 'Male' stored, the genders become Male, Female, Other. With nothing stored, the result is
  // a copy in the usual order, so the shared constant is not handed out.
  return first ? [first, ...all.filter((option) => option !== first)] : [...all];
}

/** A record restored from an older or damaged store may lack fields: they start empty. */
function valuesFrom(user: UserRecord): EditValues {
  // Both answer fields start empty even when the user has a secret answer: the old one must be
  // typed again, and a new one exists only once it is entered. The stored `password` is called
  // `passcode` from here on.
  return {
    name: user.name ?? '',
    gender: user.gender ?? '',
    dateOfBirth: user.dateOfBirth ?? '',
    location: user.location ?? '',
    passcode: user.password ?? '',
    secretQuestion: user.secretQuestion ?? '',
    oldSecretAnswer: '',
    answerField: '',
  };
}

/**
 * Split in two because the form fills its state from the user when it mounts, and hooks may not
 * follow an early return. If the user disappears, the form unmounts and its draft goes with it.
 */
export function EditProfileScreen(props: ProfileStackScreenProps<'EditProfileScreen'>) {
  const user = useSelector(currentUserSelector);
  if (!user) return <View testID="edit-profile-screen" style={styles.empty} />;
  return <EditProfileForm {...props} user={user} />;
}

/**
 * Holds the draft in `values`. "confirm" checks the passcode and calls runConfirm, which hands the
 * draft to saveEdit and passes the outcome to settle. A later change of `user` does not refill the
 * fields, though saveEdit is given the current one.
 */
function EditProfileForm({ user }: ProfileStackScreenProps<'EditProfileScreen'> & { user: UserRecord }) {
  const dispatch = useDispatch();
  const saveEdit = useProfileEdit();
  const { width } = useWindowDimensions();
  const [values, setValues] = useState<EditValues>(() => valuesFrom(user));
  // Worked out once, at mount. Computed on each render, the order would change as soon as a new
  // gender was stored, and the items would move under the select box.
  const [genders] = useState(() => optionsFrom(user.gender ?? '', GENDERS));
  const [locations] = useState(() => optionsFrom(user.location ?? '', LOCATIONS));
  const [secretOpen, setSecretOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  // One flag for two fields, the passcode and the new secret answer. Each draws its cross only
  // while the flag is set and the field is empty, so typing removes the cross although the flag
  // stays set until the next "confirm".
  const [marks, setMarks] = useState(false);
  // Unlike `marks`, this does not look at the field's text: the mark stays while the name is being
  // corrected and goes when the next run starts.
  const [nameRefused, setNameRefused] = useState(false);
  // One run at a time: a second "confirm" during a run would send its steps twice.
  const running = useRef(false);
  // A window 375 wide gives fields of 195. One 280 wide would give 100, so the lower limit of 120
  // applies.
  const fieldWidth = Math.max(width - 180, 120);

  // Builds the change handler for one field, and the key fixes the type of value it takes. The
  // update starts from the current state, not from this render's `values`, so two changes before a
  // redraw do not undo each other.
  const set =
    <K extends keyof EditValues>(key: K) =>
    (value: EditValues[K]) =>
      setValues((current) => ({ ...current, [key]: value }));
  // What a run may do to the outside while it is under way. Clearing the answer field also starts
  // from the current state, so anything typed into other fields during the run is kept.
  const effects = { dispatch, clearAnswerField: () => setValues((current) => ({ ...current, answerField: '' })) };

  // Turns the outcome of a run into what the user sees. The early returns narrow the type: after
  // the first three kinds only a failure is left, which carries `messageKey` and `guestAlert`.
  const settle = (outcome: EditOutcome) => {
    if (outcome.kind === 'done') return BackOneScreen();
    if (outcome.kind === 'invalid') {
      // Either way the screen stays open with the draft as typed, and only the mark tells which
      // field was refused.
      if (outcome.field === 'passcode') setMarks(true);
      else setNameRefused(true);
      return;
    }
    // The run has ended at this point. The window writes into `answerField`, and its button starts
    // a new run from the beginning with that answer in the draft.
    if (outcome.kind === 'ask-secret-answer') return setResetOpen(true);
    // A guest's failure has a single button without a handler, so the alert closes and the form
    // stays.
    if (outcome.guestAlert) {
      return showChoiceAlert(translate('something_went_wrong'), translate(outcome.messageKey), [{ text: translate('confirm') }]);
    }
    // "cancel" leaves the screen and drops the draft; the other button has no handler, so it
    // closes the alert over the unchanged form for another try.
    showChoiceAlert(translate('something_went_wrong'), translate(outcome.messageKey), [
      { text: translate('cancel'), cancel: true, onPress: BackOneScreen },
      { text: translate('close_try_again') },
    ]);
  };

  // Shared by the main button and the secret answer window. The window skips the passcode check in
  // `confirm`, since the run that opened it had already passed it.
  const runConfirm = async () => {
    // A ref and not state, because it changes at once: two presses before a redraw would both read
    // the same old state value and both go on.
    if (running.current) return;
    // Closes the window that may have started this run; settle opens it again if the answer is
    // still wanted.
    setResetOpen(false);
    setNameRefused(false);
    // These are the values of the render the press came from, so typing while the server is busy
    // does not change what is sent.
    const snapshot = values;
    running.current = true;
    try {
      const outcome = saveEdit(snapshot, user, effects);
      // Awaits only a real promise. A plain outcome is settled within the press itself, while
      // awaiting it as well would put the result off to a later microtask.
      settle(outcome instanceof Promise ? await outcome : outcome);
    } finally {
      // In `finally` so that a throw in saveEdit or settle also frees the flag; left set, it would
      // make every later "confirm" do nothing.
      running.current = false;
    }
  };

  const confirm = () => {
    setMarks(false);
    // Counts characters without trimming, so a single space gets past this check. saveEdit can
    // still answer 'invalid' for the passcode, and settle then sets the same mark.
    if (values.passcode.length < 1) {
      setMarks(true);
      return;
    }
    void runConfirm();
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so its input would remount and lose the focus at every key.
  const row = (icon: RowIcon, field: React.ReactNode) => (
    <View style={styles.row}>
      <Image source={assets.static.icons[icon]} style={styles.rowIcon} resizeMode="contain" />
      {field}
    </View>
  );

  // Both windows write to the same draft as the card, and both use `answerField`. "confirm" in the
  // secret question window only closes it, or marks an empty new answer; what was entered there is
  // sent by the main "confirm". "confirm" in the other window starts a run directly.
  return (
    <BackgroundTheme testID="edit-profile-screen">
      <PageContainer>
        <Header screenTitle="profile_edit" testID="edit-profile-screen-header" />
        <KeyboardAwareAvoidance>
          <View style={styles.card}>
            {row(
              'profileL',
              <TextInputSettings
                testID="edit-profile-screen-name"
                label="name"
                value={values.name}
                onChange={set('name')}
                hasError={nameRefused}
                style={{ width: fieldWidth }}
                inputStyle={styles.nameText}
              />,
            )}
            {row(
              'genderL',
              <SelectBox
                testID="edit-profile-screen-gender"
                title="gender"
                items={genders}
                onValueChange={set('gender')}
                width={fieldWidth}
              />,
            )}
            {row(
              'calendarL',
              <DateOfBirthInput
                testID="edit-profile-screen-birth"
                label="birth_month_and_year"
                value={values.dateOfBirth}
                onChange={set('dateOfBirth')}
                style={{ width: fieldWidth }}
              />,
            )}
            {row(
              'locationL',
              <SelectBox
                testID="edit-profile-screen-location"
                title="location"
                items={locations}
                onValueChange={set('location')}
                width={fieldWidth}
              />,
            )}
            {row(
              'lockL',
              <TextInputSettings
                testID="edit-profile-screen-passcode"
                label="password"
                secureTextEntry
                value={values.passcode}
                onChange={set('passcode')}
                isValid={values.passcode.length >= 1}
                hasError={marks && values.passcode.length < 1}
                style={{ width: fieldWidth }}
              />,
            )}
            {row(
              'shieldL',
              <Pressable
                testID="edit-profile-screen-change-secret"
                accessibilityRole="button"
                style={[styles.secretButton, { width: fieldWidth }]}
                onPress={() => setSecretOpen(true)}
              >
                <Text style={styles.secretText}>change_secret</Text>
              </Pressable>,
            )}
          </View>
          <Pressable testID="edit-profile-screen-confirm" accessibilityRole="button" style={styles.confirm} onPress={confirm}>
            <Text style={styles.confirmText}>confirm</Text>
          </Pressable>
        </KeyboardAwareAvoidance>
      </PageContainer>

      <ThemedModal
        isVisible={secretOpen}
        setIsVisible={setSecretOpen}
        testID="edit-profile-screen-secret"
        accessibilityLabel={translate('reset_secret_question')}
      >
        <View style={styles.modalCard}>
          <Text style={styles.modalText}>reset_secret_question</Text>
          <TextInput
            testID="edit-profile-screen-old-answer"
            label="old_secret_answer"
            value={values.oldSecretAnswer}
            onChange={set('oldSecretAnswer')}
          />
          <VerticalSelectBox
            testID="edit-profile-screen-question"
            items={SECRET_QUESTIONS}
            onValueChange={set('secretQuestion')}
            height={45}
            maxLength={20}
          />
          <TextInput
            testID="edit-profile-screen-new-answer"
            label="secret_answer"
            multiline
            value={values.answerField}
            onChange={set('answerField')}
            isValid={values.answerField.length >= 1}
            hasError={marks && values.answerField.length < 1}
          />
          <Pressable
            testID="edit-profile-screen-secret-confirm"
            accessibilityRole="button"
            style={styles.green}
            onPress={() => (values.answerField.length < 1 ? setMarks(true) : setSecretOpen(false))}
          >
            <Text style={styles.greenText}>confirm</Text>
          </Pressable>
        </View>
      </ThemedModal>

      <ThemedModal
        isVisible={resetOpen}
        setIsVisible={setResetOpen}
        onBackdropPress={() => undefined}
        testID="edit-profile-screen-reset"
        accessibilityLabel={translate('reset_password_question')}
      >
        <View style={styles.modalCard}>
          <Text style={styles.modalText}>reset_password_question</Text>
          <TextInput
            testID="edit-profile-screen-reset-answer"
            label="secret_answer"
            value={values.answerField}
            onChange={set('answerField')}
          />
          <Pressable
            testID="edit-profile-screen-reset-confirm"
            accessibilityRole="button"
            style={styles.green}
            onPress={() => void runConfirm()}
          >
            <Text style={styles.greenText}>confirm</Text>
          </Pressable>
        </View>
      </ThemedModal>
    </BackgroundTheme>
  );
}

/**
 * The icon (57 and its margin of 14) and the card's side padding (12 twice) take 95 of the 180
 * that fieldWidth leaves free, so wider icons or padding use up the space beside the fields.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  card: { backgroundColor: colors.surface, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rowIcon: { width: 57, height: 57, marginRight: 14 },
  nameText: { fontSize: 18, fontWeight: '900' },
  secretButton: { height: 50, borderRadius: 10, backgroundColor: palette.green, justifyContent: 'center', alignItems: 'center' },
  secretText: { color: palette.white, fontSize: 14, textAlign: 'center' },
  confirm: { height: 60, marginTop: 12, borderRadius: 10, backgroundColor: colors.surface, justifyContent: 'center', alignItems: 'center' },
  confirmText: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  modalCard: { backgroundColor: colors.surface, borderRadius: 10, padding: 20, width: '90%', alignSelf: 'center', gap: 12 },
  modalText: { fontSize: 16, color: colors.text },
  green: { height: 50, borderRadius: 10, backgroundColor: palette.green, justifyContent: 'center', alignItems: 'center' },
  greenText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
