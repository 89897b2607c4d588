import { createAppStore } from './createAppStore';

/** The app's one store, and the restore handle for the gate that waits for the saved state. */
export const { store, persistor } = createAppStore();
