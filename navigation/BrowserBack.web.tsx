import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { alertQueue } from '../components/alertQueue';

type Handler = () => boolean;

// As Android's back key: the container mounted last (a module's stack over the root stack) goes back
// first; one that cannot go back passes the press to the one below it.
const handlers: Handler[] = [];
let alertShown = false;
let listening = false;

// The history entry the app keeps on top of its page, so that a back press lands on the page itself.
const ENTRY_MARK = 'solvantoApp';

function isOurEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && ENTRY_MARK in state;
}

function onPopState() {
  // The browser left the app's entry for the page's first one: put it back, so that the next
  // press stays in the app as well. Only "SAIR" leaves it.
  window.history.pushState({ [ENTRY_MARK]: true }, '');
  // An alert in front takes no back press, as Android's alerts that cannot be cancelled.
  if (alertShown) return;
  for (let index = handlers.length - 1; index >= 0; index--) {
    if (handlers[index]()) return;
  }
}

function listen() {
  if (listening) return;
  listening = true;
  // After a reload the entry is still there; a second one would take two presses.
  if (!isOurEntry(window.history.state)) window.history.pushState({ [ENTRY_MARK]: true }, '');
  window.addEventListener('popstate', onPopState);
  alertQueue.subscribe((front) => {
    alertShown = front !== undefined;
  });
}

/** The browser's back button goes back in the enclosing navigation container, as the back key would. */
export function BrowserBack(): null {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!navigation) return;
    listen();
    const handler: Handler = () => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    };
    handlers.push(handler);
    return () => {
      handlers.splice(handlers.indexOf(handler), 1);
    };
  }, [navigation]);
  return null;
}
