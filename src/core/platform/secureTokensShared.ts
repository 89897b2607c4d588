// What the phone and web token stores share; each platform file supplies only the device store.

export interface SessionTokens {
  token: string | null;
  refreshToken: string | null;
}

export interface SecureTokens {
  read(): Promise<SessionTokens>;
  /** Null removes a token. */
  write(tokens: SessionTokens): Promise<void>;
}

export const TOKEN_ENTRIES = {
  token: 'session.token',
  refreshToken: 'session.refreshToken',
} as const;

export function switchableSecureTokens(deviceStore: SecureTokens) {
  let implementation = deviceStore;
  return {
    secureTokens: {
      read: () => implementation.read(),
      write: (tokens) => implementation.write(tokens),
    } satisfies SecureTokens,
    /** Replaces the device's token store (tests); null restores it. */
    setSecureTokensImplementation(next: SecureTokens | null): void {
      implementation = next ?? deviceStore;
    },
  };
}

export interface MemorySecureTokens extends SecureTokens {
  stored: SessionTokens;
  writeCount: number;
}

export function createMemorySecureTokens(
  stored: SessionTokens = { token: null, refreshToken: null },
): MemorySecureTokens {
  const fake: MemorySecureTokens = {
    stored,
    writeCount: 0,
    read: async () => ({ ...fake.stored }),
    write: async (tokens) => {
      fake.writeCount += 1;
      fake.stored = { ...tokens };
    },
  };
  return fake;
}
