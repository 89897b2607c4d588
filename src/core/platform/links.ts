import { deviceLinks } from './linksDevice';

export type LinkListener = (address: string) => void;

export interface Links {
  /** Calls `listener` with each address that reaches the app while it runs; returns the end. */
  subscribe(listener: LinkListener): () => void;
  /** The address that launched the app; null when none did. */
  getInitialLink(): Promise<string | null>;
  /** Hands the address to the system, which opens it outside the app. */
  openExternal(address: string): Promise<void>;
}

let implementation: Links = deviceLinks;

export const links: Links = {
  subscribe: (listener) => implementation.subscribe(listener),
  getInitialLink: () => implementation.getInitialLink(),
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
  /** What `getInitialLink` answers. */
  initialLink: string | null;
  /** An incoming link, delivered to every listener. */
  receive(address: string): void;
}

export function createFakeLinks(initialLink: string | null = null): FakeLinks {
  const listeners = new Set<LinkListener>();
  const opened: string[] = [];
  const fake: FakeLinks = {
    opened,
    initialLink,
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
    getInitialLink: async () => fake.initialLink,
    async openExternal(address) {
      opened.push(address);
    },
  };
  return fake;
}
