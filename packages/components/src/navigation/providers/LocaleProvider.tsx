// Applies the stored locale to the translation lookup and mounts everything below afresh when
// it changes, so no frame is ever drawn in the old locale. A locale whose table is still on its
// way (a chunk in the browser) is applied once it has arrived.
import React, { useEffect, useReducer, useState } from 'react';
import { configureI18n, currentLocale, hasUiTextTable, isLocaleCode, loadUiTextTable, type LocaleCode } from '../../i18n';
import { useSelector } from '../../state/hooks';
import { currentLocaleSelector } from '../../state/selectors';
import { applyDocumentLanguage } from '../../i18n/documentMeta';

// Locales whose table could not be fetched: applied anyway, the lookup falling back to en, then ph.
const unavailable = new Set<LocaleCode>();

export function LocaleProvider({ children }: { children?: React.ReactNode }) {
  const stored = useSelector(currentLocaleSelector);
  const [applied, setApplied] = useState<LocaleCode>(currentLocale);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // An unknown stored code (a foreign saved state) keeps the locale in use.
  const wanted = isLocaleCode(stored) ? stored : null;
  if (wanted && !hasUiTextTable(wanted) && !unavailable.has(wanted)) loadUiTextTable(wanted);
  const ready = wanted !== null && (hasUiTextTable(wanted) || unavailable.has(wanted));

  // Applied while rendering, not in an effect: the children then mount once, already keyed
  // and translated in the stored locale, instead of mounting in the old one and re-mounting.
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

  // The old locale's tree is not drawn while the new table arrives (a few milliseconds).
  if (wanted && wanted !== applied && !ready) return null;

  return <React.Fragment key={`lang-${applied}`}>{children}</React.Fragment>;
}
