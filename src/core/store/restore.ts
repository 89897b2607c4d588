import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { isRecord } from '@/core/utils/isRecord';

// The two saved copies on the device.
export const PERSIST_KEYS = { root: 'root', candidate: 'candidate' } as const;
export type PersistKey = (typeof PERSIST_KEYS)[keyof typeof PERSIST_KEYS];

// What redux-persist dispatches once a saved copy has been read (payload absent when none was).
export interface RestoreAction extends UnknownAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: unknown;
}

export function isRestoreAction(action: UnknownAction): action is RestoreAction {
  return action.type === REHYDRATE;
}

/**
 * The saved copy of one slice in a restore action, or undefined when the action restores another
 * key or holds nothing under that name.
 */
export function savedCopyOf<State>(
  action: RestoreAction,
  key: PersistKey,
  name: string,
): Partial<State> | undefined {
  if (action.key !== key || !isRecord(action.payload)) return undefined;
  const saved = action.payload[name];
  return isRecord(saved) ? (saved as Partial<State>) : undefined;
}
