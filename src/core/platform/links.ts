import { deviceLinks } from './linksDevice';

export type LinkListener = (address: string) => void;

export interface Links {
  /** Calls `listener` with each address that reaches the app while it runs; returns the end. */
  subscribe(listener: LinkListener): () => void;
  /** The address that launched the app; null when none did. */
  getInitialLink(): Promise<string | null>;
  /** Hands the address to the system, which opens it outside the app. */
  openExternal(address: string): Promise<void>;
  /** Whether something on the device can open the address. */
  canOpen(address: string): Promise<boolean>;
}

let implementation: Links = deviceLinks;

export const links: Links = {
  subscribe: (listener) => implementation.subscribe(listener),
  getInitialLink: () => implementation.getInitialLink(),
  openExternal: (address) => implementation.openExternal(address),
  canOpen: (address) => implementation.canOpen(address),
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
  /** What `canOpen` answers; every address unless replaced. */
  openable: (address: string) => boolean;
  /** Addresses whose opening fails; none unless replaced. */
  failing: (address: string) => boolean;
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
    openable: () => true,
    failing: () => false,
    async openExternal(address) {
      if (fake.failing(address)) throw new Error(`Nothing opens ${address}`);
      opened.push(address);
    },
    canOpen: async (address) => fake.openable(address),
  };
  return fake;
}
