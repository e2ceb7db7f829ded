// The yes-or-cancel system alert; only its buttons close it.
import { Alert } from 'react-native';
import { translate } from '@/i18n';

export function ConfirmAlert(title: string, message: string, onYes: () => void, onCancel: () => void = () => undefined): void {
  Alert.alert(
    title,
    message,
    [
      { text: translate('cancel'), style: 'cancel', onPress: onCancel },
      { text: translate('yes'), onPress: onYes },
    ],
    { cancelable: false },
  );
}
