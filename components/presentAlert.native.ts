import { Alert } from 'react-native';

import type { AlertRequest } from './alerts';
import { alertQueue } from './alertQueue';

// Android's dialog module commits each dialog asynchronously, so dialogs shown in one burst stack
// with the newest on top and the user reads them in reverse. One system alert is up at a time:
// the next one is shown once the previous one's button (or the system) has closed it.
let shown: AlertRequest | undefined;

alertQueue.subscribe((front) => {
  if (!front || front === shown) return;
  shown = front;
  const buttons = front.buttons.map((button, index) => ({
    text: button.text,
    style: button.style,
    onPress: () => alertQueue.press(index),
  }));
  // Not cancelable by touching outside, so a button always closes it.
  Alert.alert(front.title, front.message, buttons, {
    cancelable: false,
    onDismiss: () => alertQueue.dismiss(),
  });
});

/** The system alert, in the order the alerts were asked for. */
export function presentAlert(request: AlertRequest): void {
  alertQueue.push(request);
}
