import NetInfo from '@react-native-community/netinfo';

export type ConnectivityListener = (isConnected: boolean) => void;

export interface Connectivity {
  /** Reports the current state soon after subscribing, then every change. Returns the unsubscribe. */
  subscribe(listener: ConnectivityListener): () => void;
}

const deviceConnectivity: Connectivity = {
  subscribe: (listener) => {
    // Only the link state is read: no probing of an outside address for internet reachability.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    // An unknown state counts as online.
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};

let implementation: Connectivity = deviceConnectivity;

export const connectivity: Connectivity = {
  subscribe: (listener) => implementation.subscribe(listener),
};

/** Replaces the device's connectivity source (tests); null restores it. */
export function setConnectivityImplementation(next: Connectivity | null): void {
  implementation = next ?? deviceConnectivity;
}

export interface FakeConnectivity extends Connectivity {
  report(isConnected: boolean): void;
  readonly listenerCount: number;
}

export function createFakeConnectivity(): FakeConnectivity {
  const listeners = new Set<ConnectivityListener>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report: (isConnected) => listeners.forEach((listener) => listener(isConnected)),
    get listenerCount() {
      return listeners.size;
    },
  };
}
