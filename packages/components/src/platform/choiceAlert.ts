// A system alert with its own buttons that a tap beside it cannot dismiss.
import { Alert } from 'react-native';

export interface AlertChoice {
  text: string;
  /** The button that backs out; the browser maps it to its own "Cancel". */
  cancel?: boolean;
  onPress?: () => void;
}

export function showChoiceAlert(title: string, message: string, choices: readonly AlertChoice[]): void {
  Alert.alert(
    title,
    message,
    choices.map((choice) => ({ text: choice.text, style: choice.cancel ? 'cancel' : 'default', onPress: choice.onPress })),
    { cancelable: false },
  );
}
