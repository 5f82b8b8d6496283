import type { AlertRequest } from './alerts';
import { alertQueue } from './alertQueue';

// react-native-web's Alert shows nothing: the web build queues the alert for AlertHost's modal.
export function presentAlert(request: AlertRequest): void {
  alertQueue.push(request);
}
