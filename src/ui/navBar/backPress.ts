import { Keyboard } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { SubmitParams } from '@/core/navigation/paramLists';
import { analytics } from '@/core/platform/analytics';
import { crashReporter } from '@/core/platform/crashReporter';
import { analyticsEventParams } from '@/core/utils/analyticsParams';

import { throttleBurst } from './throttle';

export const BACK_THROTTLE_MS = 250;

/** The route of a save button's own screen, read at each press for its current submit. */
export type SubmitRoute = { key: string; params?: Readonly<SubmitParams> };

export type BackPress = {
  text?: string;
  /** Only save buttons carry their route; cancel and back buttons go back at once. */
  route?: SubmitRoute;
  origin: string;
};

function repeatsSubmit(press: BackPress, previous: BackPress | undefined): boolean {
  return press.route !== undefined && previous?.route?.key === press.route.key;
}

async function logPress({ text, origin }: BackPress): Promise<void> {
  if (origin === 'jobsPage') {
    await analytics.logEvent('click_mobile_joboffers_page', () =>
      analyticsEventParams('back', { d4: Date.now() }),
    );
  }
  if (text === 'SAVE') {
    await analytics.logEvent('select_mobile_profile_page', () =>
      analyticsEventParams(`${origin} Save`, { d4: Date.now() }),
    );
  }
}

/** One press of a header back or save button, once it has passed the throttle. */
export function runBackPress(press: BackPress, previousInBurst?: BackPress): void {
  // A second tap on the same save button within one burst must not submit again.
  if (repeatsSubmit(press, previousInBurst)) return;
  Keyboard.dismiss();
  let result: unknown = true;
  const beforeSubmit = press.route?.params?.beforeSubmit;
  if (beforeSubmit !== undefined) {
    try {
      result = beforeSubmit();
    } catch (error) {
      crashReporter.log(`beforeSubmit failed: ${String(error)}`);
      return;
    }
  }
  // Any other result leaves going back to the submit itself.
  if (result === true) NavigationService.goBack();
  void logPress(press);
}

/** Shared by every back and save button of every screen. */
export const pressBack = throttleBurst(runBackPress, BACK_THROTTLE_MS);
