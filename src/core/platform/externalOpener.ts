import * as Linking from 'expo-linking';

/** Hands an address to the system, which opens it outside the app. */
export async function openOutsideApp(address: string): Promise<void> {
  await Linking.openURL(address);
}
