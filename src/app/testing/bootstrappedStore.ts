import { createAppStore, type AppStore } from '@/app/store/createAppStore';

/** A fresh app store, once it has read back what the device saved. */
export async function bootstrappedStore(): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return store;
}
