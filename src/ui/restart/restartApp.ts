import { NavigationService } from '@/core/navigation/NavigationService';

/** Runs the start-up routing again without rebuilding the app-wide services. */
export function restartApp(): void {
  NavigationService.replace('Splash');
}
