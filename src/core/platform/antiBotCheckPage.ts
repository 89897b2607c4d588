// The invisible anti-bot check's page and what the app takes from it, apart from the view that
// shows it, so that the rules can be checked without a web view.

/** The service's site keys: 40 letters, digits, "-" and "_". */
const SITE_KEY = /^[A-Za-z0-9_-]{40}$/;
const SCRIPT_URL = 'https://www.google.com/recaptcha/api.js?onload=onCheckLoad&render=explicit';
const MAX_TOKEN_LENGTH = 8192;

export interface CheckSettings {
  siteKey: string;
  /** The address the page is served under; the service checks it against the site key. */
  baseUrl: string;
}

/** The settings of the check, or null when the site key or the address cannot serve. */
export function checkSettings(siteKey: string, baseUrl: string): CheckSettings | null {
  if (!SITE_KEY.test(siteKey) || originOf(baseUrl) === null) return null;
  return { siteKey, baseUrl };
}

export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The page that runs one invisible check at once and posts its outcome to the app. */
export function checkPage({ siteKey }: CheckSettings): string {
  // The key has passed its pattern, so it cannot leave the quoted text.
  return `<!DOCTYPE html>
<html><head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: transparent; }</style>
<script>
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function onToken(token) { post({ type: 'token', token: token }); }
  function onNone() { post({ type: 'none' }); }
  function onCheckLoad() {
    try {
      var id = grecaptcha.render('check', {
        sitekey: '${siteKey}',
        size: 'invisible',
        callback: onToken,
        'expired-callback': onNone,
        'error-callback': onNone
      });
      grecaptcha.execute(id);
    } catch (failure) { onNone(); }
  }
</script>
<script src="${SCRIPT_URL}" async defer onerror="onNone()"></script>
</head><body><div id="check"></div></body></html>`;
}

/**
 * The token a message from the page carries, null for a failed or closed check, undefined for
 * anything else (which the view ignores).
 */
export function tokenOfMessage(data: string): string | null | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, token } = message as { type?: unknown; token?: unknown };
  if (type === 'none') return null;
  if (type !== 'token') return undefined;
  const usable = typeof token === 'string' && token !== '' && token.length <= MAX_TOKEN_LENGTH;
  return usable ? token : null;
}

/**
 * Whether the web view may load an address: the page itself and the frames the service opens
 * inside it. Any other top-level load would take the view away from the check.
 */
export function mayLoad(request: { url: string; isTopFrame?: boolean }, baseUrl: string): boolean {
  if (request.isTopFrame === false) return true;
  if (request.url === 'about:blank') return true;
  const origin = originOf(request.url);
  return origin !== null && origin === originOf(baseUrl);
}
