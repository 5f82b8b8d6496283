/** A page cannot always close itself: it closes when it can, otherwise it leaves the app for a blank page. */
export function exitApp(): void {
  window.close();
  window.location.replace('about:blank');
}
