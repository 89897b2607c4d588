/**
 * What the native and web page views both take from the screen, which owns `loaded`.
 */
export interface LegalWebViewProps {
  address: string;
  loaded: boolean;
  onLoaded: () => void;
}
