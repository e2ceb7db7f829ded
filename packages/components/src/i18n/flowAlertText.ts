// The words of the alerts the store and the background flows raise, in the current locale or in
// the one given (a saved state's, read before the app has applied it). The shell hands this to
// the store, which imports no translations of its own.
import type { AlertText, FlowAlert } from '@/state/sagas/services';
import { loadUiTextTable } from './locales/loadUiTextTable';
import { currentLocale, isLocaleCode, translateIn } from './lookup';

export function flowAlertText(alert: FlowAlert, locale?: string): AlertText | Promise<AlertText> {
  const code = isLocaleCode(locale) ? locale : currentLocale();
  const words = (): AlertText => ({ title: translateIn(code, 'vemla'), message: translateIn(code, alert) });
  // A table still on its way (a chunk in the browser) is waited for; if it fails, the fallbacks speak.
  const loading = loadUiTextTable(code);
  return loading ? loading.then(words, words) : words();
}
