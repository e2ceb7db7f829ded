// The browser's own dialogs: one button is an alert, two are a confirm whose "Cancel" is the
// backing-out choice (react-native-web's Alert draws nothing).
import type { AlertChoice } from './choiceAlert';

export type { AlertChoice } from './choiceAlert';

export function showChoiceAlert(title: string, message: string, choices: readonly AlertChoice[]): void {
  if (typeof window === 'undefined') return;
  const text = [title, message].filter(Boolean).join('\n\n');
  if (choices.length < 2) {
    window.alert(text);
    choices[0]?.onPress?.();
    return;
  }
  const backOut = choices.find((choice) => choice.cancel) ?? choices[0];
  const goOn = choices.find((choice) => choice !== backOut) ?? choices[1];
  const named = `${text}\n\n(${goOn.text} / ${backOut.text})`;
  (window.confirm(named) ? goOn : backOut).onPress?.();
}
