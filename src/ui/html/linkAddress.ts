// Links in server-written texts open only on the web, in a mail program or in the phone app.
const OPENABLE = /^(?:https?:\/\/[^/?#\s]|mailto:[^\s]|tel:[^\s])/i;

// Browsers drop tabs and line breaks anywhere in an address and spaces and control characters
// around it, so "java\tscript:" must be judged as "javascript:".
const EDGE_JUNK = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;

/** The address a link may open, or null for every other scheme and for no address at all. */
export function openableAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const address = href.replace(TABS_AND_BREAKS, '').replace(EDGE_JUNK, '');
  return OPENABLE.test(address) ? address : null;
}
