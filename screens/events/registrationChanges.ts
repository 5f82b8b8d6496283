// Tells the events list that a registration changed while the list was already in front, where no
// focus would make its cards look up again (a cancellation whose answer came after the user went back).
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` on each change until the returned function is called. */
export function onRegistrationChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyRegistrationChanged(): void {
  listeners.forEach((listener) => listener());
}
