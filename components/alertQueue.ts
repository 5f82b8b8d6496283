import type { AlertRequest } from './alerts';

type Listener = (front: AlertRequest | undefined) => void;

/** Alerts waiting to be shown, oldest first; only the front one is on screen. */
const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify() {
  for (const listener of listeners) listener(queue[0]);
}

export const alertQueue = {
  push(request: AlertRequest) {
    queue.push(request);
    notify();
  },
  /** Closes the front alert and runs the pressed button's action. */
  press(index: number) {
    const front = queue.shift();
    notify();
    front?.buttons[index]?.onPress?.();
  },
  /** The front alert went away without a button (the system dismissed it): the next one shows. */
  dismiss() {
    queue.shift();
    notify();
  },
  /** Drops every waiting alert without running anything: a fresh device in each test. */
  clear() {
    queue.length = 0;
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(queue[0]);
    return () => listeners.delete(listener);
  },
};
