import { useEffect, useState } from 'react';

/** False for the first `wait` milliseconds on the screen, then true; 0 shows at once. */
export function useShownAfter(wait: number): boolean {
  const [shown, setShown] = useState(wait <= 0);
  useEffect(() => {
    if (wait <= 0) return undefined;
    const timer = setTimeout(() => setShown(true), wait);
    return () => clearTimeout(timer);
  }, [wait]);
  return shown;
}
