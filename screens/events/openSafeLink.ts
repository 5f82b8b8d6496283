import { LINK_SCHEMES } from '../../config/linkSchemes';
import { linkOf, openInBrowser } from '../../services/browser';

// The Android manifest declares these same schemes, or the system would say it cannot open them.
const ALLOWED_PROTOCOLS = LINK_SCHEMES.map((scheme) => `${scheme}:`);

/** True for an absolute http, https or mailto link; anything else in an event's text is never opened. */
export function isSafeLink(href: unknown): href is string {
  return linkOf(href, ALLOWED_PROTOCOLS) !== null;
}

/** Opens a link of an event's description when it is safe and the system says it can open it. */
export async function openSafeLink(href: unknown): Promise<boolean> {
  const link = linkOf(href, ALLOWED_PROTOCOLS);
  return link !== null && openInBrowser(link);
}
