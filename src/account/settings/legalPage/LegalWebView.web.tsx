import type { LegalWebViewProps } from './legalWebViewProps';

/** A page of the product web site in a frame that may run no scripts. */
export function LegalWebView({ address, loaded, onLoaded }: LegalWebViewProps) {
  return (
    <iframe
      data-testid="legalPage_webView"
      title="Legal page"
      src={address}
      sandbox=""
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoaded}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, opacity: loaded ? 1 : 0 }}
    />
  );
}
