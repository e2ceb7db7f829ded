// A field that opens a searchable list of countries or provinces from the built-in tables.
import React, { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { assets } from '@/assets';
import { colors } from '@/components/theme/colors';
import { ThemedModal } from '@/components/ThemedModal';
import { translate, type UiTextKey } from '@/i18n';
import type { LocaleCode } from '@/i18n/lookup';
import { Text, TextWithoutTranslation } from '@/i18n/Text';
import { countryItems, labelOf, provinceItems, splitLabel, type LocationSelection } from '../locationPicker';
import { SearchableList } from './SearchableList';

/**
 * Shows the chosen place, or a prompt, in a field that opens a modal with a SearchableList. The
 * list works on plain string labels that join a place's name and code; labelOf builds such a label
 * to highlight the current choice, and splitLabel turns a tapped one back into a selection. The
 * parent owns the choice: it gets it through onSelection and must pass it back as location, while
 * only the open flag is kept here.
 */
export const NOT_FOUND_TEXT = 'No result found. Check your spelling, or find the nearest larger city.';

export interface ModalSearchBoxProps {
  testID?: string;
  lang?: LocaleCode;
  isCountrySelector?: boolean;
  /**
   * Matters for provinces only; the country list is built without it.
   */
  filterCountry?: LocationSelection | null;
  /**
   * Null shows the prompt and highlights no row.
   */
  location?: LocationSelection | null;
  onSelection?: (selection: LocationSelection) => void;
  isValid?: boolean;
  hasError?: boolean;
  searchInputPlaceholder?: UiTextKey;
  accessibilityLabel?: string;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * With no props this is an English country field whose choices go nowhere, so a province field
 * must set isCountrySelector to false and pass its country.
 */
export function ModalSearchBox({
  testID,
  lang = 'en',
  isCountrySelector = true,
  filterCountry = null,
  location = null,
  onSelection = () => {},
  isValid = false,
  hasError = false,
  searchInputPlaceholder = 'empty',
  accessibilityLabel = '',
  height = 45,
  containerStyle,
  itemStyle,
}: ModalSearchBoxProps) {
  const [open, setOpen] = useState(false);
  // Reduced to the code so that a new object for the same country does not rebuild the list. With
  // no country chosen, null goes to provinceItems.
  const filterCode = filterCountry?.code ?? null;
  // Built once per filter country: a later change of locale alone keeps the list.
  const items = useMemo(
    () => (isCountrySelector ? countryItems(lang) : provinceItems(lang, filterCode)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isCountrySelector, filterCode],
  );
  // The error mark wins when both flags are set; with neither, no image is drawn.
  const mark = hasError ? assets.static.icons.closeLine : isValid ? assets.static.icons.tick : null;

  return (
    <View style={[styles.field, { height }, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The spoken name holds the shown text too, so the field is found by what it shows.
        accessibilityLabel={[accessibilityLabel, location ? location.item : translate(isCountrySelector ? 'country' : 'province')]
          .filter(Boolean)
          .join(', ')}
        onPress={() => setOpen(true)}
        style={[styles.press, itemStyle]}
      >
        {location ? (
          <TextWithoutTranslation style={styles.value} numberOfLines={1}>
            {location.item}
          </TextWithoutTranslation>
        ) : (
          <Text style={styles.prompt}>{isCountrySelector ? 'country' : 'province'}</Text>
        )}
      </Pressable>
      {mark && <Image source={mark} style={styles.mark} resizeMode="contain" />}
      <ThemedModal
        testID={testID && `${testID}-modal`}
        accessibilityLabel={translate(isCountrySelector ? 'search_country' : 'search_province')}
        isVisible={open}
        setIsVisible={setOpen}
        animationIn="slideInUp"
        animationOut="slideOutDown"
      >
        <View style={styles.card}>
          <SearchableList
            items={items}
            value={location ? labelOf(location.item, location.code) : null}
            searchInputPlaceholder={searchInputPlaceholder}
            resultNotFoundErrorMessage={NOT_FOUND_TEXT}
            onPress={(label) => {
              // A tap is final: the selection goes to the parent at once and the modal closes,
              // with no confirm step as on the date wheels.
              onSelection(splitLabel(label));
              setOpen(false);
            }}
          />
        </View>
      </ThemedModal>
    </View>
  );
}

/**
 * The radius is half the default height of 45, which gives fully round ends; a caller who passes
 * another height may want a matching radius in containerStyle.
 */
const styles = StyleSheet.create({
  field: { width: '100%', backgroundColor: colors.fieldBackground, borderRadius: 22.5, justifyContent: 'center', marginVertical: 5 },
  press: { flex: 1, justifyContent: 'center', paddingHorizontal: 35 },
  value: { fontFamily: 'Roboto-Regular', fontSize: 15, color: colors.textMuted, textAlign: 'center' },
  prompt: { fontFamily: 'Roboto-Regular', fontSize: 15, color: colors.prompt, textAlign: 'center' },
  mark: { position: 'absolute', right: 8, width: 20, height: 20 },
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: 10, width: '95%', alignSelf: 'center' },
});
