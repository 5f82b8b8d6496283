// Answers that come late: a request belongs to the screen and the parameters that made it. A screen
// awaits its requests through a scope; once the screen has gone, its parameters have changed or a
// newer request took its place, the scope has ended and whatever the answer would have done (state,
// alerts, navigation) is skipped.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type DependencyList } from 'react';

import { logger } from '../services/logger';

/** Thrown out of `RequestScope.answer` once the scope has ended; the hooks below swallow it. */
export class ScopeEnded extends Error {
  constructor() {
    super('The screen that asked no longer waits for this answer.');
    this.name = 'ScopeEnded';
  }
}

/** The requests of one screen for one set of parameters. */
export type RequestScope = {
  /** True while answers still count. */
  readonly current: boolean;
  /** The request's outcome while the scope is current; ends the caller with `ScopeEnded` otherwise. */
  answer<T>(pending: Promise<T>): Promise<T>;
};

export type ScopedRun = (scope: RequestScope) => Promise<unknown> | void;

/** A scope and the function that ends it. */
export function createScope(): { scope: RequestScope; end(): void } {
  let current = true;
  const scope: RequestScope = {
    get current() {
      return current;
    },
    async answer(pending) {
      const outcome = await pending;
      if (!current) throw new ScopeEnded();
      return outcome;
    },
  };
  return { scope, end: () => (current = false) };
}

/** Runs `run` in `scope`; an ended scope stops it silently, any other error is logged. */
function runIn(scope: RequestScope, run: ScopedRun): Promise<void> {
  return Promise.resolve()
    .then(() => run(scope))
    .then(
      () => undefined,
      (error: unknown) => {
        if (!(error instanceof ScopeEnded)) logger.error('Error: a screen request failed', error);
      },
    );
}

/**
 * Runs `run` when the screen is made and again whenever `deps` change (the screen's parameters);
 * its scope ends when the screen goes or the parameters change.
 */
export function useScreenRequests(run: ScopedRun, deps: DependencyList): void {
  useEffect(() => {
    const { scope, end } = createScope();
    runIn(scope, run);
    return end;
    // The caller's deps are the effect's (the lint checks them at the call, see eslint.config.js).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** Runs `run` each time the screen comes into view; its scope ends when it leaves the view or goes. */
export function useFocusRequests(run: ScopedRun, deps: DependencyList): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const { scope, end } = createScope();
    runIn(scope, run);
    return end;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, ...deps]);
}

/**
 * Requests started by the user (a pull, a press) where the latest wins: each `start` ends the scope
 * of the one before, and every scope ends with the screen.
 */
export function useLatestRequest(): (run: ScopedRun) => Promise<void> {
  const ending = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      ending.current?.();
      ending.current = null;
    },
    [],
  );
  return useCallback((run: ScopedRun) => {
    ending.current?.();
    const { scope, end } = createScope();
    ending.current = end;
    return runIn(scope, run);
  }, []);
}

type StackNavigation = { isFocused(): boolean; goBack(): void };

/**
 * Steps back only while the screen is in front: React Navigation's `goBack` from a screen behind
 * another pops the one in front. True when it stepped back.
 */
export function goBackIfInFront(navigation: StackNavigation): boolean {
  if (!navigation.isFocused()) return false;
  navigation.goBack();
  return true;
}
