// A page that the user opened cannot close itself: it is left for the app's own closed page,
// whose address replaces the app's so that the browser's back button does not bring it back.
export const CLOSED_PATH = '/encerrado';

export function exitApp(): void {
  window.close();
  window.location.replace(CLOSED_PATH);
}

export function appWasClosed(): boolean {
  return window.location.pathname === CLOSED_PATH;
}

export function reopenApp(): void {
  window.location.replace('/');
}
