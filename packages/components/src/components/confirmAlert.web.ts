// The browser's own confirm dialog: react-native-web's Alert draws nothing, so a user (or a
// browser test answering the dialog) could never confirm.
import { translate } from '@/i18n';

export function ConfirmAlert(title: string, message: string, onYes: () => void, onCancel: () => void = () => undefined): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  // The browser names its own buttons; the title and message carry the question.
  const text = [title, message].filter(Boolean).join('\n\n');
  if (window.confirm(text || translate('yes'))) onYes();
  else onCancel();
}
