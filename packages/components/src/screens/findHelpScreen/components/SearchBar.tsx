// The directory's search row (free text and the filter icon), or its filter panel while open.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import { FindHelpFilter } from './FindHelpFilter';
import { Row } from './Row';

export interface DirectorySearchBarProps {
  isFilterActive: boolean;
  setFilterActive: (active: boolean) => void;
  /**
   * Receives the whole text after every change, untrimmed, including the empty string when the
   * field is cleared.
   */
  onGlobalFilter: (text: string) => void;
  onFilterByAttribute: (ids: readonly string[]) => void;
  onFilterByLocation: (names: readonly string[]) => void;
}

export function SearchBar({
  isFilterActive,
  setFilterActive,
  onGlobalFilter,
  onFilterByAttribute,
  onFilterByLocation,
}: DirectorySearchBarProps) {
  // The two branches draw different components, so switching unmounts the other one along with its
  // local state. The switch itself does not call `onGlobalFilter`; the caller hears about the text
  // again at the next change in the field.
  if (isFilterActive) {
    return (
      <FindHelpFilter onFilterByAttribute={onFilterByAttribute} onFilterByLocation={onFilterByLocation} setFilterActive={setFilterActive} />
    );
  }
  // The row can only open the panel. Closing it goes through the `setFilterActive` handed to
  // `FindHelpFilter`.
  return <SearchRow onGlobalFilter={onGlobalFilter} openFilters={() => setFilterActive(true)} />;
}

/**
 * Kept as a component of its own so that its text state lives only while the row is shown, and
 * typing need not store the text in `SearchBar`.
 */
function SearchRow({ onGlobalFilter, openFilters }: { onGlobalFilter: (text: string) => void; openFilters: () => void }) {
  // The field keeps its own text and starts empty each time it is drawn.
  const [text, setText] = React.useState('');
  return (
    <Row style={styles.row}>
      <View style={styles.field}>
        <TextInput
          label="type_to_search"
          value={text}
          onChange={(value: string) => {
            // The input shows `value={text}`, so without this update the typed characters would
            // not be kept in the field.
            setText(value);
            // Passes `value` rather than `text`, which still holds the previous content until the
            // next render: when "q" is typed into an empty field, `text` is still empty here.
            onGlobalFilter(value);
          }}
          inputStyle={styles.input}
          style={styles.inputBox}
          testID="find-help-search-input"
          accessibilityLabel={translate('text_input')}
        />
      </View>
      <Pressable
        onPress={openFilters}
        style={styles.filter}
        testID="find-help-filter-button"
        accessibilityRole="button"
        accessibilityLabel={translate('filter_to_search')}
      >
        <Icon source={assets.static.icons.filter} style={styles.filterIcon} />
      </Pressable>
    </Row>
  );
}

/**
 * The pressable square of 45 leaves 5 on each side of the 35-wide icon.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 5 },
  field: { flex: 1 },
  inputBox: { marginVertical: 0 },
  input: { backgroundColor: colors.surface },
  filter: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  filterIcon: { width: 35, height: 35 },
});
