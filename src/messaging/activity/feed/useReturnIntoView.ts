import { useEffect, useRef } from 'react';

/** Calls `onReturn` each time the screen comes back into view, never when it is first drawn. */
export function useReturnIntoView(isFocused: boolean, onReturn: () => void): void {
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) onReturn();
    wasFocused.current = isFocused;
  }, [isFocused, onReturn]);
}
