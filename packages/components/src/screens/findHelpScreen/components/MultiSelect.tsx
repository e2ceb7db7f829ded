// A multiple-choice list of the directory's filter panel: a field showing the chosen names;
// pressing it opens the options, each pressed on or off. The choice is the caller's.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, palette } from '@/components/theme/colors';
import { MIN_TOUCH, touchArea } from '@/components/touchArea';
import { TextWithoutTranslation } from '@/i18n';
import type { FilterOption } from '../useFilters';

export interface MultiSelectProps {
  options: readonly FilterOption[];
  selected: readonly string[];
  onSelectedChange: (ids: string[]) => void;
  /** The field's text for the current choice. */
  label: string;
  /** What the field chooses, for a screen reader (a display text); the current choice follows it. */
  name: string;
  testID: string;
}

export function MultiSelect({ options, selected, onSelectedChange, label, name, testID }: MultiSelectProps) {
  const [open, setOpen] = useState(false);
  const toggle = (id: string) => onSelectedChange(selected.includes(id) ? selected.filter((item) => item !== id) : [...selected, id]);
  return (
    <View style={styles.box}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={styles.touch}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[name, label.trim()].filter(Boolean).join(', ')}
        aria-expanded={open}
      >
        <View style={styles.field}>
          <TextWithoutTranslation style={styles.label} numberOfLines={1}>
            {label}
          </TextWithoutTranslation>
        </View>
      </Pressable>
      {open ? (
        <View style={styles.options}>
          {options.map((option, index) => {
            const isChosen = selected.includes(option.id);
            return (
              <Pressable
                key={`${option.id}-${index}`}
                onPress={() => toggle(option.id)}
                style={styles.option}
                testID={`${testID}-option-${index}`}
                accessibilityRole="checkbox"
                aria-checked={isChosen}
                accessibilityLabel={option.name}
              >
                <TextWithoutTranslation style={[styles.optionText, isChosen && styles.chosen]} numberOfLines={2}>
                  {option.name}
                </TextWithoutTranslation>
                {isChosen ? <TextWithoutTranslation style={styles.tick}>✓</TextWithoutTranslation> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginVertical: 4 },
  // The pressable reaches the least touch height around the drawn 40-high pill (it is wide already).
  touch: touchArea(MIN_TOUCH, 40),
  field: { height: 40, borderRadius: 20, backgroundColor: colors.surface, justifyContent: 'center', paddingHorizontal: 12 },
  label: { color: colors.textMuted, fontSize: 14 },
  options: { backgroundColor: colors.surface, borderRadius: 10, marginTop: 4, paddingVertical: 4, maxHeight: 220, overflow: 'scroll' },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingVertical: 8, paddingHorizontal: 12 },
  optionText: { flex: 1, color: colors.textMuted, fontSize: 14 },
  chosen: { color: palette.pinkDeep, fontWeight: 'bold' },
  tick: { color: palette.pinkDeep, fontSize: 16, marginLeft: 6 },
});
