function parsed(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * The address of a legal page: `path` on the product web site, or null when there is no path or
 * the path could lead anywhere else. Read as a relative address ("//elsewhere.example") and
 * appended to the site's address ("@elsewhere.example"), both must stay on the site.
 */
export function legalPageAddress(path: string | undefined, website: string): string | null {
  const site = parsed(website);
  if (!path || !site) return null;
  const resolved = parsed(path, website);
  const appended = parsed(`${website}${path}`);
  const onSite = (address: URL | null) =>
    address !== null && address.origin === site.origin && address.username === '';
  return resolved && onSite(resolved) && onSite(appended) ? resolved.href : null;
}
