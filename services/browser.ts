import { Linking } from 'react-native';

/**
 * Opens the page in the system's browser after asking the system whether it can; false when it
 * cannot or refuses, and the caller stays where it is.
 */
export async function openInBrowser(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
