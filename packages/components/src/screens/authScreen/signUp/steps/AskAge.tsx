// Sign-up step 4: month and year of birth, each chosen on a wheel in one modal.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dateOfBirthFrom, monthNames, yearList } from '@/components/account/birthDate';
import { changeFormData, formHeights } from '@/components/account/signUpRecord';
import { PrimaryButton } from '@/components/PrimaryButton';
import { basicColors } from '@/components/theme';
import { colors } from '@/components/theme/colors';
import { ThemedModal } from '@/components/ThemedModal';
import { translate } from '@/i18n/lookup';
import { Text } from '@/i18n/Text';
import { EmptyFieldMark } from '../components/EmptyFieldMark';
import { PickerField } from '../components/PickerField';
import { WheelList } from '../components/WheelList';
import { SignUpFormLayout } from '../SignUpFormLayout';
import { useLeaveStep, useSignUpForm } from '../useSignUpForm';
import type { SignUpStepProps } from './AskUserConfirmation';

/**
 * One modal serves both fields; this value decides which list the wheel shows and which field its
 * choice fills.
 */
type Picking = 'month' | 'year';

/**
 * Keeps the order of `monthNames`, so a wheel index found in the translated list also picks the
 * right untranslated name.
 */
const translatedMonths = () => monthNames.map((month) => translate(month));

/**
 * Opening a field sets `picking`, the wheel writes its choice straight into `month` or `year`, and
 * "continue" turns the two into the stored date.
 */
export function AskAge({ step, heightInner }: SignUpStepProps) {
  const [, dispatch] = useSignUpForm();
  const { leaving, leave } = useLeaveStep(step, heightInner);
  // Holds the untranslated name, which is what the date calculation takes; translation happens on
  // display. Null means not chosen yet.
  const [month, setMonth] = useState<string | null>(null);
  const [year, setYear] = useState<string | null>(null);
  const [picking, setPicking] = useState<Picking>('month');
  const [modalVisible, setModalVisible] = useState(false);
  const [showInfo, setShowInfo] = useState(false);
  // Set by a "continue" with a field still empty. From then on an empty field is marked, and its
  // mark goes as soon as it is filled.
  const [submitted, setSubmitted] = useState(false);
  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders, which React does not allow.
  if (leaving) return null;

  const open = (which: Picking) => {
    // The wheel is keyed by this value, so going from month to year mounts a new one at its first
    // item instead of keeping the month's position.
    setPicking(which);
    setShowInfo(false);
    setModalVisible(true);
  };

  // An untouched wheel reports no choice although its first item stands in the middle. Confirming
  // then takes that item, but a value chosen before is kept.
  const confirm = () => {
    let chosenMonth = month;
    let chosenYear = year;
    // State set here is not readable until the next render, so the name also goes into the local
    // variable that the date is built from.
    if (picking === 'month' && !chosenMonth) setMonth((chosenMonth = monthNames[0]));
    if (picking === 'year' && !chosenYear) setYear((chosenYear = yearList[0]));
    // The other field may still be null: March without a year is stored as 1 March of this year.
    // This date is provisional, as "continue" insists on both fields and stores it again.
    dispatch(changeFormData('dateOfBirth', dateOfBirthFrom(chosenMonth, chosenYear)));
    setModalVisible(false);
  };

  // The date is taken from what the two fields show, so a wheel turned and closed without
  // "confirm" cannot leave an older date behind.
  const submit = () => {
    if (month && year) {
      // Stored before leaving, so the record is up to date when the step changes.
      dispatch(changeFormData('dateOfBirth', dateOfBirthFrom(month, year)));
      leave();
    } else {
      setSubmitted(true);
    }
  };

  return (
    <SignUpFormLayout onSubmit={submit}>
      <View style={styles.box}>
        {submitted && !month && <EmptyFieldMark />}
        <PickerField
          testID="auth-screen-month"
          text={month ? translate(month) : translate('month_of_birth')}
          isValid={month !== null}
          hasError={submitted && month === null}
          onPress={() => open('month')}
          onInfoPress={() => {
            // Shows the explanation in the same modal in place of the wheel. The flag is cleared
            // when the modal has hidden, not when closing starts, so the text does not turn into a
            // wheel on the way out.
            setShowInfo(true);
            setModalVisible(true);
          }}
        />
        {submitted && !year && <EmptyFieldMark />}
        <PickerField
          testID="auth-screen-year"
          text={year ?? translate('year_of_birth')}
          isValid={year !== null}
          hasError={submitted && year === null}
          onPress={() => open('year')}
        />
      </View>
      <ThemedModal
        testID="auth-screen-age-modal"
        accessibilityLabel={translate(picking === 'month' ? 'month_of_birth' : 'year_of_birth')}
        isVisible={modalVisible}
        setIsVisible={setModalVisible}
        onModalHide={() => setShowInfo(false)}
      >
        <View style={styles.card}>
          {showInfo ? (
            <>
              <Text style={styles.infoHeading}>birth_info_heading</Text>
              <Text style={styles.infoText}>birth_info</Text>
            </>
          ) : (
            <>
              <WheelList
                key={picking}
                testID="auth-screen-wheel"
                accessibilityLabel={translate('month_selector')}
                items={picking === 'month' ? translatedMonths() : [...yearList]}
                onChange={(index) => (picking === 'month' ? setMonth(monthNames[index]) : setYear(yearList[index]))}
              />
              <PrimaryButton testID="auth-screen-wheel-confirm" style={styles.confirm} onPress={confirm}>
                confirm
              </PrimaryButton>
            </>
          )}
        </View>
      </ThemedModal>
    </SignUpFormLayout>
  );
}

const styles = StyleSheet.create({
  box: {
    height: formHeights.askAge,
    overflow: 'hidden',
    backgroundColor: basicColors.secondary,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: 15, alignItems: 'center', alignSelf: 'center', width: '95%' },
  confirm: { width: 250, marginTop: 10 },
  infoHeading: { fontFamily: 'Roboto-Black', fontSize: 18, color: colors.popupHeading, marginBottom: 10, alignSelf: 'flex-start' },
  infoText: { fontFamily: 'Roboto-Regular', fontSize: 16 },
});
