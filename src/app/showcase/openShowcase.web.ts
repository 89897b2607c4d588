import { NavigationService } from '@/core/navigation/NavigationService';

const POLL_MS = 50;

/** `?showcase` in the address asks for the showcase. */
function asksForShowcase(search: string): boolean {
  return new URLSearchParams(search).has('showcase');
}

/**
 * Opens the showcase once, above the screen the splash hands over to: the launch runs as any
 * other, and a restart lands on the start screen. The container has no ready event outside
 * its own props, so this waits for the first route that is not the splash.
 */
export function openShowcaseWhenAsked(search: string): void {
  if (!asksForShowcase(search)) return;
  const timer = setInterval(() => {
    const shown = NavigationService.getActiveRoute();
    if (shown === undefined || shown.name === 'Splash') return;
    clearInterval(timer);
    NavigationService.navigate('Showcase');
  }, POLL_MS);
}
