import { Linking } from 'react-native';

/** The protocols of web pages, the only links from the services that open in a browser. */
export const WEB_PROTOCOLS = ['http:', 'https:'] as const;

/**
 * The link, trimmed, when it is an absolute URL of one of `protocols`; null for anything else (a
 * relative link, a "javascript:" one, an object), which is never opened.
 */
export function linkOf(href: unknown, protocols: readonly string[]): string | null {
  if (typeof href !== 'string') return null;
  const link = href.trim();
  try {
    return protocols.includes(new URL(link).protocol) ? link : null;
  } catch {
    return null;
  }
}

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
