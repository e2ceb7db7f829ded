// The locale the lookup applies now, as the locale provider hands it down. A change redraws
// what reads it (each screen is drawn anew, the tab bar and the page title follow) while the
// navigation below the provider keeps its place.
import { createContext, useContext } from 'react';
import { currentLocale, type LocaleCode } from './lookup';

export const AppliedLocaleContext = createContext<LocaleCode | null>(null);
AppliedLocaleContext.displayName = 'AppliedLocaleContext';

/** The applied locale; outside the locale provider (tests of a lone widget), the lookup's. */
export function useAppliedLocale(): LocaleCode {
  return useContext(AppliedLocaleContext) ?? currentLocale();
}
