import { LINK_SCHEMES } from '../../config/linkSchemes';
import { openInBrowser } from '../../services/browser';

// The Android manifest declares these same schemes, or the system would say it cannot open them.
const ALLOWED_PROTOCOLS = new Set<string>(LINK_SCHEMES.map((scheme) => `${scheme}:`));

/** True for an absolute http, https or mailto link; anything else in an event's text is never opened. */
export function isSafeLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  try {
    return ALLOWED_PROTOCOLS.has(new URL(href.trim()).protocol);
  } catch {
    return false;
  }
}

/** Opens a link of an event's description when it is safe and the system says it can open it. */
export async function openSafeLink(href: unknown): Promise<boolean> {
  if (!isSafeLink(href)) return false;
  return openInBrowser(href.trim());
}
