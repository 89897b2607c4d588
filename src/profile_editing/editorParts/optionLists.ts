import type { OptionItem } from '@/core/options/optionsSlice';
import { isRecord } from '@/core/utils/isRecord';

/** The list a reference answer carries in `field`; null when the request failed. */
export function answeredList(outcome: unknown, field: string): OptionItem[] | null {
  if (!isRecord(outcome) || !isRecord(outcome.payload)) return null;
  if (typeof outcome.payload.error === 'string') return null;
  const list = outcome.payload[field];
  return Array.isArray(list) ? (list as OptionItem[]) : null;
}
