import { config } from '@/core/config';

/** Address of a country's flag; the code comes from the server, so it is encoded as one segment. */
export function flagImageUrl(textCode: string): string {
  return `${config.API_URL}Data/static/flags/${encodeURIComponent(textCode.toLowerCase())}.jpg`;
}
