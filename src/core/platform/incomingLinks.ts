import * as Linking from 'expo-linking';

/** Calls `listener` with each link that the system hands the running app; returns the end. */
export function subscribeToIncomingLinks(listener: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
