// Drawn in a browser tab while another tab owns the saved state: says so in the owner's
// language (this tab has not read the state) and offers to use the app here instead. The id and
// mn tables are chunks of the web export: the page waits for the owner's before it draws words.
import React, { useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { colors, palette } from '@/components/theme/colors';
import { loadUiTextTable } from '@/i18n/locales/loadUiTextTable';
import { currentLocale, hasUiTextTable, isLocaleCode, translateIn } from '@/i18n/lookup';
import { TextWithoutTranslation } from '@/i18n/Text';
import type { TabOwnership } from '@/platform/tabRole';

export function useTabRole(ownership: TabOwnership) {
  return useSyncExternalStore(ownership.subscribe, ownership.role);
}

export function OpenElsewhere({ ownership }: { ownership: TabOwnership }) {
  const role = useTabRole(ownership);
  const told = useSyncExternalStore(ownership.subscribe, ownership.ownerLocale);
  const locale = isLocaleCode(told) ? told : currentLocale();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A table that cannot be fetched gives way to the lookup's fallbacks rather than a page without words.
  const [unavailable, setUnavailable] = useState<string | null>(null);
  const ready = hasUiTextTable(locale) || unavailable === locale;
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadUiTextTable(locale)?.then(
      () => live && redraw(),
      () => live && setUnavailable(locale),
    );
    return () => {
      live = false;
    };
  }, [locale, ready]);
  if (!ready) {
    return (
      <View style={styles.page} testID="open-elsewhere">
        <ActivityIndicator testID="open-elsewhere-loading" color={colors.period} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="open-elsewhere" accessibilityRole="alert">
      <TextWithoutTranslation style={styles.message}>{translateIn(locale, 'open_elsewhere')}</TextWithoutTranslation>
      {role === 'taking-over' ? (
        <ActivityIndicator testID="open-elsewhere-waiting" color={colors.period} />
      ) : (
        <Pressable testID="open-elsewhere-use-here" accessibilityRole="button" style={styles.button} onPress={ownership.takeOver}>
          <TextWithoutTranslation style={styles.label}>{translateIn(locale, 'use_here')}</TextWithoutTranslation>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  message: { color: colors.text, fontSize: 18, textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: 48,
    minWidth: 200,
    paddingHorizontal: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.period,
  },
  label: { color: palette.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
