import { CampaignId } from './campaign';
import { UserId } from './session';

/** The record every analytics event carries. */
export interface AnalyticsEventParams {
  [field: string]: unknown;
  label: string;
  d1: string;
  d2: 'MOBILE';
  d3: string | null;
  /** The time of the event in milliseconds, where the event has it. */
  d4?: number;
  /** The id of the object concerned, where the event has it. */
  d5?: number | string;
}

export async function analyticsEventParams(
  label: string,
  extra: Pick<AnalyticsEventParams, 'd4' | 'd5'> = {},
): Promise<AnalyticsEventParams> {
  return { label, d1: UserId(), d2: 'MOBILE', d3: await CampaignId(), ...extra };
}
