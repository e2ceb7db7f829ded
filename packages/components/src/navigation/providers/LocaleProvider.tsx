// Applies the stored locale to the translation lookup. A locale whose table is still on its way
// (a chunk in the browser) is applied once it has arrived; until then what is on screen stays,
// in the locale it was drawn in. The switch keeps the navigation where it is: the screens are
// drawn anew (see navigation/shell/localeKeyed.tsx), so no frame mixes two locales.
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { AppliedLocaleContext, configureI18n, currentLocale, hasUiTextTable, isLocaleCode, loadUiTextTable, type LocaleCode } from '@/i18n';
import { applyDocumentLanguage } from '@/i18n/documentMeta';
import { useSelector } from '@/state/hooks';
import { currentLocaleSelector } from '@/state/selectors';

// Locales whose table could not be fetched: applied anyway, the lookup falling back to en, then ph.
const unavailable = new Set<LocaleCode>();

export function LocaleProvider({ children }: { children?: React.ReactNode }) {
  const stored = useSelector(currentLocaleSelector);
  const [applied, setApplied] = useState<LocaleCode>(currentLocale);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef(false);
  // An unknown stored code (a foreign saved state) keeps the locale in use.
  const wanted = isLocaleCode(stored) ? stored : null;
  if (wanted && !hasUiTextTable(wanted) && !unavailable.has(wanted)) loadUiTextTable(wanted);
  const ready = wanted !== null && (hasUiTextTable(wanted) || unavailable.has(wanted));

  // Applied while rendering, not in an effect: what mounts or redraws in this pass is already
  // in the stored locale, instead of drawing in the old one first.
  if (wanted && ready && wanted !== applied) {
    configureI18n(wanted);
    setApplied(wanted);
  }

  useEffect(() => {
    if (!wanted || ready) return;
    let live = true;
    const done = () => live && redraw();
    loadUiTextTable(wanted)?.then(done, () => {
      unavailable.add(wanted);
      done();
    });
    return () => {
      live = false;
    };
  }, [wanted, ready]);

  useEffect(() => applyDocumentLanguage(applied), [applied]);

  // Only the first frame waits for a table (a few milliseconds at start): with nothing on screen
  // yet, drawing it in the old locale would be the one frame in the wrong language.
  const waiting = wanted !== null && wanted !== applied && !ready;
  if (waiting && !drawn.current) return null;
  drawn.current = true;

  return <AppliedLocaleContext.Provider value={applied}>{children}</AppliedLocaleContext.Provider>;
}
