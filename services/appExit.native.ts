import { BackHandler } from 'react-native';

export function exitApp(): void {
  BackHandler.exitApp();
}

// The system ends the app itself, so a start is never the closed page.
export function appWasClosed(): boolean {
  return false;
}

export function reopenApp(): void {}
