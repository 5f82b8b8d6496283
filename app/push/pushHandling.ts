// Bundlers take pushHandling.native.ts or pushHandling.web.ts; this file gives TypeScript the contract.
import type { PushMessage } from './pushMessages';

/** Sends the device's push token now and every renewed one; nothing waits for it. */
export declare function saveMessagingToken(): void;
/** Shows a message received in front as a local notification. */
export declare function notifyMe(message: PushMessage): Promise<void>;
/** Listens for messages received in front; yields the way to stop. */
export declare function listenToMessagesInFront(): () => void;
