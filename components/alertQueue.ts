import type { AlertRequest } from './alerts';

type Listener = (front: AlertRequest | undefined) => void;

/** Alerts waiting for the in-app modal, oldest first; the front one is shown. */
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
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(queue[0]);
    return () => listeners.delete(listener);
  },
};
