import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AlertButton } from '../components/alerts';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

type Shown = { title: string; message?: string; buttons: (AlertButton & { onPress: () => void })[] };

const systemAlerts = (): Shown[] =>
  (Alert.alert as jest.Mock).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: buttons ?? [],
  }));

/** Every alert the user has seen since the test began, oldest first (one shows at a time). */
export function shownAlerts(): ShownAlert[] {
  return systemAlerts().map(({ title, message, buttons }) => ({
    title,
    message,
    // What the user sees of a button; pressing goes through pressAlertButton.
    buttons: buttons.map(({ text, style }) => (style ? { text, style } : { text })),
  }));
}

export function lastAlert(): ShownAlert | undefined {
  return shownAlerts().at(-1);
}

/** Presses a button of the newest alert, as the user would. */
export async function pressAlertButton(text: string): Promise<void> {
  const alert = systemAlerts().at(-1);
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}" in ${JSON.stringify(lastAlert())}`);
  await act(async () => button.onPress?.());
}

/**
 * Closes the open alert and each one that follows it with its first button, as a user reading
 * them one after the other does, until none is waiting; yields every alert seen.
 */
export function readAlertsInTurn(): ShownAlert[] {
  for (let seen = systemAlerts().length; seen > 0;) {
    systemAlerts().at(-1)!.buttons[0]?.onPress();
    if (systemAlerts().length === seen) break;
    seen = systemAlerts().length;
  }
  return shownAlerts();
}
