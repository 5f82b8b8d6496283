import type { PushMessage } from './pushMessages';

// The browser build has no push messages (no web push keys): these do nothing.
export function saveMessagingToken(): void {}

export async function notifyMe(_message: PushMessage): Promise<void> {}

export function listenToMessagesInFront(): () => void {
  return () => undefined;
}
