import { config } from '@/core/config';

// The app's own scheme (app.json) and the name its link hosts carry as a whole label.
const APP_SCHEME = 'tallowbrink:';
const APP_HOST_LABEL = 'tallowbrink';
const OPENABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function hostOf(address: string): string {
  return parse(address)?.hostname.toLowerCase() ?? '';
}

function isWithin(hostname: string, domain: string): boolean {
  return domain !== '' && (hostname === domain || hostname.endsWith(`.${domain}`));
}

function isAppLink(url: URL): boolean {
  const hostname = url.hostname.toLowerCase();
  return (
    url.protocol.toLowerCase() === APP_SCHEME ||
    hostname.split('.').includes(APP_HOST_LABEL) ||
    isWithin(hostname, hostOf(config.WEBSITE_URL))
  );
}

/**
 * The address to open outside the app for an incoming link, or null: the app's own links, any
 * scheme but http and https, and text that is no address are left alone.
 */
export function outsideAddress(address: unknown): string | null {
  const url = typeof address === 'string' ? parse(address.trim()) : null;
  if (!url || isAppLink(url) || !OPENABLE_PROTOCOLS.has(url.protocol.toLowerCase())) return null;
  return url.href;
}
