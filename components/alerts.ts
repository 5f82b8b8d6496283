import { presentAlert } from './presentAlert';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

/** The confirming button of an alert that names none. */
export const DEFAULT_BUTTON: AlertButton = { text: 'OK' };

/**
 * Shows a modal alert: a title, an optional message and its buttons in order
 * (one confirming button when none are given). Every screen alerts through here.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  presentAlert({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [DEFAULT_BUTTON] });
}
