import { installReferrer } from '@/core/platform/installReferrer';
import { keyValueStore } from '@/core/platform/keyValueStore';

const CAMPAIGN_ID_KEY = 'campaignId';
const CAMPAIGN_PARAMETER = 'utm_campaign';

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The value of the first `utm_campaign` term of a referrer, or null without one. */
export function campaignFromReferrer(referrer: string): string | null {
  for (const pair of referrer.split('&')) {
    const separator = pair.indexOf('=');
    if (separator >= 0 && pair.slice(0, separator) === CAMPAIGN_PARAMETER) {
      return decode(pair.slice(separator + 1));
    }
  }
  return null;
}

/**
 * The install campaign id: read once from the install referrer and kept on the device.
 * Platforms without a referrer give the text "null", which analytics has always received there.
 */
export async function CampaignId(): Promise<string | null> {
  if (!installReferrer.supported) return 'null';
  try {
    const stored = await keyValueStore.getItem(CAMPAIGN_ID_KEY);
    if (stored !== null) return stored;
    const referrer = await installReferrer.getReferrer();
    const campaignId = referrer ? campaignFromReferrer(referrer) : null;
    if (campaignId !== null) await keyValueStore.setItem(CAMPAIGN_ID_KEY, campaignId);
    return campaignId;
  } catch {
    return null;
  }
}
