// The profile edit's birth month and year: a field that opens two wheels in a modal.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, palette } from '@/components/theme/colors';
import { ThemedModal } from '@/components/ThemedModal';
import { MIN_TOUCH } from '@/components/touchArea';
import { WheelPicker } from '@/components/WheelPicker';
import { Text, TextWithoutTranslation, translate, type UiTextKey } from '@/i18n';
import { confirmedBirthDate, ENGLISH_MONTH_NAMES, preselection, yearList } from '../birthDateWheels';
import { birthLabel } from '../profileFormat';

export interface DateOfBirthInputProps {
  /**
   * A text key, not finished words: Text translates it for the screen, and translate() does so for
   * the accessibility label.
   */
  label: UiTextKey;
  /**
   * Null, undefined and empty text leave the line blank; text that is no readable date shows as
   * "-".
   */
  value: string | null | undefined;
  /**
   * Called from confirm alone. Turning the wheels, or closing the modal without confirming,
   * reports nothing.
   */
  onChange: (isoText: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Built once when the module loads. The same array feeds the year wheel and turns yearIndex back
 * into a year in confirm, so the index from preselection must count along this list too.
 */
const YEARS = yearList();

/**
 * The chosen date lives with the parent: the line prints value, so a confirmed date appears only
 * once the parent passes it back. The state here holds just the open flag and the wheels' draft
 * positions.
 */
export function DateOfBirthInput({ label, value, onChange, style, textStyle, testID = 'date-of-birth' }: DateOfBirthInputProps) {
  const [open, setOpen] = useState(false);
  const [monthIndex, setMonthIndex] = useState(0);
  const [yearIndex, setYearIndex] = useState(0);

  // Sets both wheels from value at each opening, so positions left over from a modal closed
  // without confirming are dropped.
  const show = () => {
    const start = preselection(value);
    setMonthIndex(start.monthIndex);
    setYearIndex(start.yearIndex);
    setOpen(true);
  };
  // Reports the wheels as they stand, moved or not: opening an empty field and confirming at once
  // reports the preselected month and year.
  const confirm = () => {
    onChange(confirmedBirthDate(monthIndex, YEARS[yearIndex]));
    setOpen(false);
  };

  // The modal gets setOpen itself and can therefore close without passing through confirm.
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[translate(label), value ? birthLabel(value, translate) : ''].filter(Boolean).join(', ')}
        onPress={show}
        style={styles.line}
      >
        <TextWithoutTranslation style={[styles.value, textStyle]}>{value ? birthLabel(value, translate) : ''}</TextWithoutTranslation>
      </Pressable>
      <View style={styles.underline} />
      <ThemedModal
        isVisible={open}
        setIsVisible={setOpen}
        testID={`${testID}-modal`}
        accessibilityLabel={translate('birth_month_and_year')}
      >
        <View style={styles.card}>
          <View style={styles.wheels}>
            <View style={styles.wheel}>
              <WheelPicker
                testID={`${testID}-month`}
                items={ENGLISH_MONTH_NAMES.map((m) => translate(m))}
                selectedIndex={monthIndex}
                onChange={setMonthIndex}
              />
            </View>
            <View style={styles.wheel}>
              <WheelPicker testID={`${testID}-year`} items={YEARS} selectedIndex={yearIndex} onChange={setYearIndex} />
            </View>
          </View>
          <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={confirm} style={styles.confirm}>
            <Text style={styles.confirmText}>confirm</Text>
          </Pressable>
        </View>
      </ThemedModal>
    </View>
  );
}

/** The line is 25 high; its press reaches this much above and below it. */
const LINE_GROWTH = (MIN_TOUCH - 25) / 2;

/**
 * The line's negative margins give back what its height adds. Were MIN_TOUCH 45, LINE_GROWTH would
 * be 10 and the line would take 45 - 20 = 25 points of the layout, so the underline stays close to
 * the text.
 */
const styles = StyleSheet.create({
  container: { width: 150 },
  label: { color: colors.prompt, fontSize: 12 },
  line: { height: MIN_TOUCH, paddingVertical: LINE_GROWTH, marginVertical: -LINE_GROWTH, justifyContent: 'center' },
  value: { fontSize: 16, color: colors.textMuted },
  underline: { height: 1, backgroundColor: palette.grey918 },
  card: {
    width: '85%',
    height: 400,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  wheels: { flexDirection: 'row', height: 200, width: '100%' },
  wheel: { width: '50%' },
  confirm: { width: 200, height: 50, borderRadius: 10, backgroundColor: palette.green, justifyContent: 'center', alignItems: 'center' },
  confirmText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
