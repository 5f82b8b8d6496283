/**
 * Code that the lazily loaded modules share. A device bundle holds all of it, so there is
 * nothing to load (the web build has its own twin).
 */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
