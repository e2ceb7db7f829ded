// The directory's filter panel: a multiple choice of help-centre categories and one of provinces,
// with "Reset" (both choices emptied) and "Back" (the same, then the search row again).
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, palette } from '@/components/theme/colors';
import { MIN_TOUCH } from '@/components/touchArea';
import { Text, translate } from '@/i18n';
import { useSelector } from '@/state/hooks';
import { helpCenterAttributeSelectors, provinceSelector } from '@/state/selectors';
import { attributeOptions, provinceOptions } from '../useFilters';
import { MultiSelect } from './MultiSelect';
import { Row } from './Row';

export interface FindHelpFilterProps {
  onFilterByAttribute: (ids: readonly string[]) => void;
  onFilterByLocation: (names: readonly string[]) => void;
  setFilterActive: (active: boolean) => void;
}

export function FindHelpFilter({ onFilterByAttribute, onFilterByLocation, setFilterActive }: FindHelpFilterProps) {
  const attributes = useSelector(helpCenterAttributeSelectors);
  const storedProvinces = useSelector(provinceSelector);
  const helpCenterAttributes = useMemo(() => attributeOptions(attributes), [attributes]);
  // The province options are made when the panel opens (it is drawn anew each time).
  const [provinces] = useState(() => provinceOptions(storedProvinces));
  const [chosenAttributes, setChosenAttributes] = useState<string[]>([]);
  const [chosenProvinces, setChosenProvinces] = useState<string[]>([]);

  const chooseAttributes = (ids: string[]) => {
    setChosenAttributes(ids);
    onFilterByAttribute(ids);
  };
  const chooseProvinces = (names: string[]) => {
    setChosenProvinces(names);
    onFilterByLocation(names);
  };
  const reset = () => {
    chooseAttributes([]);
    chooseProvinces([]);
  };
  const back = () => {
    reset();
    setFilterActive(false);
  };

  const attributeLabel = `   ${helpCenterAttributes
    .filter((option) => chosenAttributes.includes(option.id))
    .map((option) => option.name)
    .join('')} `;
  const provinceLabel = `   ${chosenProvinces.join(',')} `;

  return (
    <View style={styles.panel} testID="find-help-filter-panel">
      <Row style={styles.heading}>
        <Text style={styles.headingText}>filter_to_search</Text>
        <Pressable onPress={reset} testID="find-help-reset" accessibilityRole="button" style={styles.textButton}>
          <View style={styles.pill}>
            <Text style={styles.reset}>filter_reset</Text>
          </View>
        </Pressable>
        <Pressable onPress={back} testID="find-help-filter-back" accessibilityRole="button" style={styles.textButton}>
          <View style={styles.pill}>
            <Text style={styles.back}>filter_back</Text>
          </View>
        </Pressable>
      </Row>
      {/* Each field has its name beside it; the name stays there when the options open below. */}
      <Row style={styles.fieldRow}>
        <Text style={styles.fieldName} testID="find-help-category-label">
          filter_category
        </Text>
        <MultiSelect
          options={helpCenterAttributes}
          selected={chosenAttributes}
          onSelectedChange={chooseAttributes}
          label={attributeLabel}
          name={translate('filter_category')}
          testID="find-help-category-select"
        />
      </Row>
      <Row style={styles.fieldRow}>
        <Text style={styles.fieldName} testID="find-help-province-label">
          filter_to_search2
        </Text>
        <MultiSelect
          options={provinces}
          selected={chosenProvinces}
          onSelectedChange={chooseProvinces}
          label={provinceLabel}
          name={translate('filter_to_search2')}
          testID="find-help-province-select"
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 4 },
  heading: { justifyContent: 'space-between' },
  headingText: { flex: 1, color: colors.textMuted, fontSize: 14 },
  // The least touch area; the negative margin keeps the row as high as with the old 6 of padding.
  textButton: {
    paddingHorizontal: 4,
    minHeight: MIN_TOUCH,
    marginVertical: -8,
    minWidth: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The panel lies over the theme's picture (a yellow sun on some): the words sit on white, dark
  // enough to read (plum 9.7:1, slate 10.6:1 on white).
  pill: { backgroundColor: palette.white, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  reset: { color: palette.plum, fontWeight: 'bold', fontSize: 14 },
  back: { color: palette.slate, fontWeight: 'bold', fontSize: 14 },
  fieldRow: { alignItems: 'flex-start' },
  fieldName: { color: palette.grey200, fontSize: 14, marginRight: 8, marginTop: 15, width: '30%' },
});
