const DEVICE_SEGMENT = /((?:^|\/)user\/device\/)[^/]+/i;

/** An address fit for a crash report: no query or fragment, and no push device token. */
export function reportableUrl(url: string): string {
  const [withoutQuery = ''] = url.split(/[?#]/, 1);
  return withoutQuery.replace(DEVICE_SEGMENT, '$1<device-token>');
}
