import { Alert } from 'react-native';

import type { AlertRequest } from './alerts';

/** The system alert; it is not cancelable by touching outside, so a button always closes it. */
export function presentAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
