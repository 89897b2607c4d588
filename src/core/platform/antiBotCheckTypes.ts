import type { Ref } from 'react';

/** The invisible anti-bot check: each opening yields one token, or none when it fails or closes. */
export interface AntiBotCheckHandle {
  open(): Promise<string | null>;
}

export interface AntiBotCheckViewProps {
  ref?: Ref<AntiBotCheckHandle>;
  siteKey: string;
  baseUrl: string;
}
