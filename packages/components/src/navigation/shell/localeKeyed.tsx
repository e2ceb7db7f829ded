// A screen drawn anew when the applied locale changes: every text it translated is looked up
// again, while its place in the navigation (stack, tab, params) stays.
import React from 'react';
import { useAppliedLocale } from '@/i18n';

export function localeKeyed<P extends object>(Screen: React.ComponentType<P>): (props: P) => React.ReactElement {
  function LocaleKeyedScreen(props: P) {
    const locale = useAppliedLocale();
    return <Screen key={locale} {...props} />;
  }
  LocaleKeyedScreen.displayName = `LocaleKeyed(${Screen.displayName ?? Screen.name})`;
  return LocaleKeyedScreen;
}
