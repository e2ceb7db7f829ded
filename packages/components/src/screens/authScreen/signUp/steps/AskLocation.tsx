// Sign-up step 5: country and province from the built-in tables, town or countryside; its
// "continue" sends the account request, once.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { changeFormData, formHeights, type SignUpRecord, type SignUpStep } from '@/components/account/signUpRecord';
import { colors } from '@/components/theme/colors';
import { isLocaleCode, translate } from '@/i18n/lookup';
import { useSelector } from '@/state/hooks';
import { currentLocaleSelector } from '@/state/selectors';
import { ChoiceRow, QuestionTitle } from '../components/ChoiceRow';
import { EmptyFieldMark } from '../components/EmptyFieldMark';
import { ModalSearchBox } from '../components/ModalSearchBox';
import { GenderSelectItem } from '../components/SelectItems';
import { locationUpdate, type LocationSelection } from '../locationPicker';
import { SignUpFormLayout } from '../SignUpFormLayout';
import { checkLocation } from '../stepChecks';
import { useSignUpForm } from '../useSignUpForm';

/**
 * Keeps the two picker selections in local state and copies them into the shared sign-up record
 * through an effect, while the town or countryside choice goes to the record directly. Choosing a
 * country narrows the province search, and a country change may make the effect empty the province
 * again. The submit handler checks both the pickers and the record before it hands the record to
 * the caller's account function. A refused press only switches on the marks of the empty fields.
 */
export interface AskLocationProps {
  step: SignUpStep;
  createAccount: (record: SignUpRecord) => void;
}

/**
 * These strings go into the record's location as they stand and are compared with it to mark the
 * active choice, so a new spelling also changes the data sent with the account.
 */
const areas = ['Urban', 'Rural'];

export function AskLocation({ createAccount }: AskLocationProps) {
  const [{ app: record }, dispatch] = useSignUpForm();
  const stored = useSelector(currentLocaleSelector);
  // A stored locale that is not a known code falls back to English, so both search boxes get a
  // language they can use.
  const lang = isLocaleCode(stored) ? stored : 'en';
  const [country, setCountry] = useState<LocationSelection | null>(null);
  const [province, setProvince] = useState<LocationSelection | null>(null);
  const [submitted, setSubmitted] = useState(false);
  // A ref, not state: it changes at once, whereas two taps handled before the next render would
  // both still read the old state value.
  const sent = useRef(false);

  useEffect(() => {
    const { actions, dropProvince } = locationUpdate(record, country, province);
    actions.forEach(dispatch);
    // Emptying a chosen province changes a dependency, so the effect runs once more, this time
    // with province null.
    if (dropProvince) setProvince(null);
    // Runs on a change of either picker only; the record follows from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country, province]);

  const submit = () => {
    // A double tap must not send a second account request.
    if (sent.current) return;
    // The pickers change first and the record follows only after the effect has run, so both are
    // tested: a record whose country or province is still null is never sent.
    if (checkLocation(country, province) && record.country !== null && record.province !== null) {
      sent.current = true;
      createAccount(record);
      return;
    }
    setSubmitted(true);
  };

  return (
    <SignUpFormLayout onSubmit={submit}>
      <View style={styles.box}>
        {submitted && !country && <EmptyFieldMark />}
        <ModalSearchBox
          testID="auth-screen-country"
          lang={lang}
          location={country}
          onSelection={setCountry}
          isValid={country !== null}
          hasError={submitted && country === null}
          searchInputPlaceholder="search_country"
          accessibilityLabel={translate('search_country')}
        />
        {submitted && !province && <EmptyFieldMark />}
        <ModalSearchBox
          testID="auth-screen-province"
          lang={lang}
          isCountrySelector={false}
          filterCountry={country}
          location={province}
          onSelection={setProvince}
          isValid={province !== null}
          hasError={submitted && province === null}
          searchInputPlaceholder="search_province"
        />
        <QuestionTitle>location</QuestionTitle>
        <ChoiceRow>
          {areas.map((area) => (
            <GenderSelectItem
              key={area}
              gender={area}
              isActive={record.location === area}
              onPress={() => dispatch(changeFormData('location', area))}
            />
          ))}
        </ChoiceRow>
      </View>
    </SignUpFormLayout>
  );
}

const styles = StyleSheet.create({
  box: {
    height: formHeights.askLocation,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
});
