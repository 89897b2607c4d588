import isEmail from 'validator/lib/isEmail';

import type { SocialNetwork } from '@/core/constants';
import { serverText } from '@/core/utils/serverText';

// The addresses a recruiter's card opens, built from what the recruiter wrote: each is built
// only from a contact that cannot change what the address does.

export interface LinkOpener {
  canOpen(address: string): Promise<boolean>;
  openExternal(address: string): Promise<void>;
}

export type SocialEntry = Pick<SocialNetwork, 'name' | 'link' | 'alternativeLink'>;

export interface SocialAddresses {
  /** The network's app, or "" when the table has no app prefix. */
  app: string;
  /** The network's web page, or "" when the table has no web prefix. */
  web: string;
}

/** The contact as one path segment after each of the table's prefixes. */
export function socialAddresses(entry: SocialEntry, contact: string): SocialAddresses {
  const segment = encodeURIComponent(contact);
  return {
    app: entry.link ? `${entry.link}${segment}` : '',
    web: entry.alternativeLink ? `${entry.alternativeLink}${segment}` : '',
  };
}

async function opened(opener: LinkOpener, address: string): Promise<boolean> {
  if (!address) return false;
  try {
    await opener.openExternal(address);
    return true;
  } catch {
    return false;
  }
}

async function openable(opener: LinkOpener, address: string): Promise<boolean> {
  if (!address) return false;
  try {
    return await opener.canOpen(address);
  } catch {
    return false;
  }
}

/**
 * Opens a recruiter's profile on a network: its app when the device can open it, else its web
 * page. Facebook's app takes numeric page ids only, so a named contact goes to the web page.
 * An address nothing opens is dropped without a message. Resolves with what was opened.
 */
export async function openSocialProfile(
  entry: SocialEntry,
  contact: string,
  opener: LinkOpener,
): Promise<string | null> {
  if (contact === '') return null;
  const { app, web } = socialAddresses(entry, contact);
  const appOpens = await openable(opener, app);
  if (entry.name === 'facebook' && !/^\d+$/.test(contact)) {
    return (await opened(opener, web)) ? web : null;
  }
  if (appOpens && (await opened(opener, app))) return app;
  return (await opened(opener, web)) ? web : null;
}

/** `mailto:` for a well-formed address that holds no further mail fields; null otherwise. */
export function mailAddress(email: unknown): string | null {
  const text = serverText(email, Number.POSITIVE_INFINITY).trim();
  if (!isEmail(text) || /[?&#%\s]/.test(text)) return null;
  return `mailto:${text}`;
}

/** `tel:` for a number of digits, "+", blanks and hyphens; null otherwise. */
export function phoneAddress(code: unknown, number: unknown): string | null {
  const text = `${serverText(code)}${serverText(number)}`;
  if (!/^[\d+\- ]+$/.test(text) || !/\d/.test(text)) return null;
  return `tel:${text.replace(/ /g, '')}`;
}
