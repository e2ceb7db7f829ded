// Applies the stored locale to the translation lookup and mounts everything below afresh when
// it changes, so no frame is ever drawn in the old locale.
import React, { useEffect, useState } from 'react';
import { configureI18n, currentLocale, isLocaleCode, type LocaleCode } from '../../i18n';
import { useSelector } from '../../state/hooks';
import { currentLocaleSelector } from '../../state/selectors';
import { applyDocumentLanguage } from '../documentMeta';

export function LocaleProvider({ children }: { children?: React.ReactNode }) {
  const stored = useSelector(currentLocaleSelector);
  const [applied, setApplied] = useState<LocaleCode>(currentLocale);

  // Applied while rendering, not in an effect: the children then mount once, already keyed
  // and translated in the stored locale, instead of mounting in the old one and re-mounting.
  // An unknown stored code (a foreign saved state) keeps the locale in use.
  if (isLocaleCode(stored) && stored !== applied) {
    configureI18n(stored);
    setApplied(stored);
  }

  useEffect(() => applyDocumentLanguage(applied), [applied]);

  return <React.Fragment key={`lang-${applied}`}>{children}</React.Fragment>;
}
