import { useState } from 'react';

import type { TextFormInput } from '@/ui/inputs/FormInput';

export interface FieldHandles<Handle = TextFormInput> {
  /** The fields drawn now, by name; a field not drawn leaves an empty entry. */
  held: Record<string, Handle | null>;
  /** The ref callback that keeps the field of that name. */
  keep: (name: string) => (handle: Handle | null) => void;
}

/**
 * Moves the focus once the pick that asked for it has been drawn: the field left behind
 * reports its entry on losing the focus, and must see the picked name, not the typed one.
 */
export function focusAfterPick(fields: FieldHandles, name: string): void {
  setTimeout(() => fields.held[name]?.focus(), 0);
}

/** Leaves the field once its report has been drawn, for the same reason. */
export function blurAfterPick(fields: FieldHandles, name: string): void {
  setTimeout(() => fields.held[name]?.blur(), 0);
}

/** A form's field handles by name, kept by their ref callbacks for the life of the screen. */
export function useFieldHandles<Handle = TextFormInput>(): FieldHandles<Handle> {
  const [handles] = useState<FieldHandles<Handle>>(() => {
    const held: Record<string, Handle | null> = {};
    const callbacks: Record<string, (handle: Handle | null) => void> = {};
    return {
      held,
      keep: (name) =>
        (callbacks[name] ??= (handle) => {
          held[name] = handle;
        }),
    };
  });
  return handles;
}
