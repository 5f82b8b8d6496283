import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard exactly as given; false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}
