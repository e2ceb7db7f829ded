// The words of the alerts the store and the background flows raise, in the current locale. The
// shell hands this to the store, which imports no translations of its own.
import type { AlertText, FlowAlert } from '../state/sagas/services';
import { translate } from './lookup';

export function flowAlertText(alert: FlowAlert): AlertText {
  return { title: translate('vemla'), message: translate(alert) };
}
