// Sign-up step 2: name (with the name-taken check), gender, identity, difficulties, religion,
// encyclopedia edition and the passcode twice.
import React, { useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { changeFormData, formHeights } from '@/components/account/signUpRecord';
import { ScrollBox } from '@/components/ScrollBox';
import { TextInput } from '@/components/TextInput';
import { BodyFontSize } from '@/components/theme';
import { colors } from '@/components/theme/colors';
import { VerticalSelectBox } from '@/components/VerticalSelectBox';
import type { UiTextKey } from '@/i18n';
import { translate } from '@/i18n/lookup';
import { Text } from '@/i18n/Text';
import { ChoiceRow, QuestionTitle } from '../components/ChoiceRow';
import { AccommodationRequirementSelectItem, GenderIdentitySelectItem, GenderSelectItem } from '../components/SelectItems';
import { SignUpFormLayout } from '../SignUpFormLayout';
import {
  checkUserInformation,
  encyclopediaVersionFor,
  hasText,
  isNameLongEnough,
  isPasswordConfirmed,
  nextAccommodation,
} from '../stepChecks';
import { useNameTaken } from '../useNameTaken';
import { useLeaveStep, useSignUpForm } from '../useSignUpForm';
import type { SignUpStepProps } from './AskUserConfirmation';

/**
 * Collects the personal details in one scrolling form whose answers go to the shared sign-up
 * record as they are given. Local state holds only what the record does not: the messages of the
 * last press, whether a press was refused, and the chosen difficulties. The name is also looked up
 * on the server while the user types, independently of the button. A press checks the whole
 * record, then either leaves the step or shows the messages and scrolls to the one that matters.
 */
const genders = ['Male', 'Female', 'Other'];
const genderIdentities = ['Oo', 'Hindi', 'Other'];
const difficulties = ['seeing', 'hearing', 'mobility', 'self_care', 'communication', 'no_difficulty'];
/**
 * The key 'islam' is also compared by hand where the encyclopedia question is drawn, so renaming
 * it here means changing it there too.
 */
const religions = [
  'undisclosed_religion',
  'catholic',
  'islam',
  'born_again_christian',
  'iglesia_ni_cristo',
  'other_religion',
] as const satisfies readonly UiTextKey[];
/**
 * 'Yes' is compared with the record further down to switch on the select box's Islamic perspective
 * notice, so the spelling must match there.
 */
const encyclopediaVersions = ['No', 'Yes'] as const satisfies readonly UiTextKey[];

export function AskUserInformation({ step, heightInner }: SignUpStepProps) {
  const [{ app: record }, dispatch] = useSignUpForm();
  const { leaving, leave } = useLeaveStep(step, heightInner);
  const scroll = useRef<ScrollView>(null);
  const [submitted, setSubmitted] = useState(false);
  // Kept apart from submitted, because these two messages tell the result of the last press, while
  // the field errors are worked out anew from the record on each render.
  const [nameTooShort, setNameTooShort] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  const [chosenDifficulties, setChosenDifficulties] = useState<string[]>([]);
  // Waits for a pause of 500 ms in the typing: keystrokes at 0, 200 and 400 ms lead to a single
  // request at about 900 ms, for the last text.
  const nameTaken = useNameTaken(record.name);

  // Must stay below the hooks above: React needs the same hooks called on each render, and this
  // one returns early once the step is leaving.
  if (leaving) return null;

  const submit = () => {
    const check = checkUserInformation(record);
    // Both messages are set on each press, also to false, so one left from an earlier press
    // disappears when its cause is gone.
    setNameTooShort(check.nameTooShort);
    setMismatch(check.mismatch);
    if (check.passes) {
      leave();
      return;
    }
    setSubmitted(true);
    // Bring the refusal into view: the passcode fields and their message are at the end, the
    // name's message at the top.
    // After the next frame, so that the message just set is drawn and counted in the length.
    requestAnimationFrame(() => {
      // The passcode end wins when several things are wrong: with a short name and a mismatch
      // together the box scrolls to the end, and the name's message comes into view only on a
      // later press, once the passcodes are right. Other refusals leave the scroll position alone.
      // The optional calls cover a box that is no longer mounted when the frame arrives.
      if (check.passwordMissing || check.mismatch) scroll.current?.scrollToEnd({ animated: true });
      else if (check.nameTooShort) scroll.current?.scrollTo({ y: 0, animated: true });
    });
  };

  const pressDifficulty = (key: string) => {
    // The new list is worked out once and given to both the local state and the record, so the
    // highlighted items and the stored answer cannot drift apart.
    const next = nextAccommodation(chosenDifficulties, key);
    setChosenDifficulties(next);
    dispatch(changeFormData('accommodationRequirement', next));
  };

  const chooseReligion = (religion: string) => {
    dispatch(changeFormData('religion', religion));
    // Each choice of religion also sets the edition anew and so replaces an answer given earlier
    // to the encyclopedia question. This keeps the record filled for 'islam' too, where that
    // question is not drawn and the user could not answer it.
    dispatch(changeFormData('encyclopediaVersion', encyclopediaVersionFor(religion)));
  };

  // These three are recomputed from the record on each render, so a field turns valid while the
  // user types. Their error look waits for a refused press, so an untouched form shows no errors.
  const nameValid = isNameLongEnough(record.name);
  const passwordValid = hasText(record.password);
  const confirmValid = isPasswordConfirmed(record.password, record.passwordConfirm);

  return (
    <SignUpFormLayout onSubmit={submit}>
      <ScrollBox
        ref={scroll}
        style={styles.box}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="auth-screen-information-box"
      >
        {nameTaken && <Text style={styles.message}>name_taken_error</Text>}
        {nameTooShort && <Text style={styles.message}>username_too_short</Text>}
        <TextInput
          testID="auth-screen-name"
          label="enter_name"
          value={record.name}
          onChange={(text: string) => {
            // Typing withdraws the message at once, as it spoke of the name at the last press; the
            // next press decides again.
            setNameTooShort(false);
            dispatch(changeFormData('name', text));
          }}
          isValid={nameValid}
          hasError={submitted && !nameValid}
          showInfoButton
          infoAccessibilityLabel={translate('name_info_label')}
          errorHeading="name_error_heading"
          errorContent="name_error_content"
        />
        <QuestionTitle>your_gender</QuestionTitle>
        <ChoiceRow>
          {genders.map((gender) => (
            <GenderSelectItem
              key={gender}
              gender={gender}
              isActive={record.gender === gender}
              onPress={() => dispatch(changeFormData('gender', gender))}
            />
          ))}
        </ChoiceRow>
        <QuestionTitle>your_gender_identity</QuestionTitle>
        <ChoiceRow>
          {genderIdentities.map((identity) => (
            <GenderIdentitySelectItem
              key={identity}
              genderIdentity={identity}
              isActive={record.genderIdentity === identity}
              onPress={() => dispatch(changeFormData('genderIdentity', identity))}
            />
          ))}
        </ChoiceRow>
        <QuestionTitle>disability_question</QuestionTitle>
        {difficulties.map((key) => (
          <AccommodationRequirementSelectItem
            key={key}
            accommodationRequirement={key}
            isActive={chosenDifficulties.includes(key)}
            onPress={() => pressDifficulty(key)}
          />
        ))}
        <QuestionTitle>religion_question</QuestionTitle>
        <VerticalSelectBox
          testID="auth-screen-religion"
          items={religions}
          onValueChange={chooseReligion}
          height={45}
          maxLength={20}
          hasError
          errorHeading="none"
          errorContent="none"
        />
        {record.religion !== 'islam' && (
          <>
            <QuestionTitle size={BodyFontSize}>encyclopedia_version_question</QuestionTitle>
            <VerticalSelectBox
              testID="auth-screen-encyclopedia-version"
              items={encyclopediaVersions}
              onValueChange={(value: string) => dispatch(changeFormData('encyclopediaVersion', value))}
              hasError={record.encyclopediaVersion === 'Yes'}
              errorHeading="islamic_perspective_heading"
              errorContent="islamic_perspective_content"
            />
          </>
        )}
        <TextInput
          testID="auth-screen-password"
          label="password"
          value={record.password}
          onChange={(text: string) => dispatch(changeFormData('password', text))}
          secureTextEntry
          isValid={passwordValid}
          hasError={submitted && !passwordValid}
          showInfoButton
          infoAccessibilityLabel={translate('password_info_label')}
          errorHeading="password_error_heading"
          errorContent="password_error_content"
        />
        <TextInput
          testID="auth-screen-password-confirm"
          label="confirm_password"
          value={record.passwordConfirm}
          onChange={(text: string) => {
            // The mismatch message goes as soon as the repeated passcode is edited, and comes back
            // only if a later press finds the two still different.
            setMismatch(false);
            dispatch(changeFormData('passwordConfirm', text));
          }}
          secureTextEntry
          isValid={confirmValid}
          hasError={submitted && !confirmValid}
        />
        {mismatch && <Text style={styles.message}>passcodes_mismatch</Text>}
      </ScrollBox>
    </SignUpFormLayout>
  );
}

/**
 * The fixed height makes the long list of questions scroll inside the panel instead of stretching
 * it.
 */
const styles = StyleSheet.create({
  box: { height: formHeights.askUserInformation, backgroundColor: colors.surface },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  message: { color: colors.error, textAlign: 'center', fontSize: 13 },
});
