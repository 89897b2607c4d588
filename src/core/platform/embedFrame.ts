import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbedFrameProps {
  /** The embedded page; nothing else may load in the frame. */
  uri: string;
  testID?: string;
  /** Announced to screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * For pages that are files of our own server (uploads): no script runs, and nothing loads
   * from any other origin, in any frame.
   */
  held?: boolean;
}

/** The origin of an address ("https://host"), or null for one that has none. */
export function originOf(address: string): string | null {
  const found = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return found ? found[1]!.toLowerCase() : null;
}

/** Only pages of the embedded page's own host may load in the frame. */
export function staysOnHost(embedded: string, next: string): boolean {
  const origin = originOf(embedded);
  return origin !== null && originOf(next) === origin;
}
