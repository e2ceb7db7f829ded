// Translation, text widgets and speech: what screens import to show and speak texts.
export {
  configureI18n,
  currentLocale,
  translate,
  translateIn,
  hasTranslation,
  hasUiTextTable,
  capitalizeFLetter,
  isLocaleCode,
  defaultLocale,
} from './lookup';
export { loadUiTextTable } from './locales/loadUiTextTable';
export { AppliedLocaleContext, useAppliedLocale } from './appliedLocale';
export type { LocaleCode } from './lookup';
export { Text, TextWithoutTranslation, fontFaces } from './Text';
export type { TextProps, TextWithoutTranslationProps } from './Text';
export { clearTTSQueue, speakArray, closeOutTTs } from './speech';
export { useTextToSpeechHook } from './useTextToSpeechHook';
export { useSpokenList, sameTexts } from './useSpokenList';
export type { FocusEvents, TextToSpeechHookArgs } from './useTextToSpeechHook';
export * from './spokenTexts';
export { isUiTextKey } from './locales';
export type { UiTextKey } from './locales';
