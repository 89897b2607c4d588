import * as Linking from 'expo-linking';

import { openOutsideApp } from './externalOpener';

export type LinkListener = (address: string) => void;

export interface Links {
  /** Calls `listener` with each address that reaches the app while it runs; returns the end. */
  subscribe(listener: LinkListener): () => void;
  /** Hands the address to the system, which opens it outside the app (a new tab on the web). */
  openExternal(address: string): Promise<void>;
}

const deviceLinks: Links = {
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openExternal: openOutsideApp,
};

let implementation: Links = deviceLinks;

export const links: Links = {
  subscribe: (listener) => implementation.subscribe(listener),
  openExternal: (address) => implementation.openExternal(address),
};

/** Replaces the device's links (tests); null restores them. */
export function setLinksImplementation(next: Links | null): void {
  implementation = next ?? deviceLinks;
}

export interface FakeLinks extends Links {
  /** The addresses handed to `openExternal`, oldest first. */
  readonly opened: string[];
  readonly listenerCount: number;
  /** An incoming link, delivered to every listener. */
  receive(address: string): void;
}

export function createFakeLinks(): FakeLinks {
  const listeners = new Set<LinkListener>();
  const opened: string[] = [];
  return {
    opened,
    get listenerCount() {
      return listeners.size;
    },
    receive: (address) => [...listeners].forEach((listener) => listener(address)),
    subscribe(listener) {
      // Each subscription is its own, as with the device's events.
      const own: LinkListener = (address) => listener(address);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    async openExternal(address) {
      opened.push(address);
    },
  };
}
