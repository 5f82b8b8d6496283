import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AlertButton } from '../components/alerts';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/** Every alert shown since the test began, oldest first. */
export function shownAlerts(): ShownAlert[] {
  return (Alert.alert as jest.Mock).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: buttons ?? [],
  }));
}

export function lastAlert(): ShownAlert | undefined {
  return shownAlerts().at(-1);
}

/** Presses a button of the newest alert, as the user would. */
export async function pressAlertButton(text: string): Promise<void> {
  const alert = lastAlert();
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}" in ${JSON.stringify(alert)}`);
  await act(async () => button.onPress?.());
}
