const CURRENCY_SYMBOLS: Record<string, string> = { USD: '$', EUR: '€', EURO: '€' };

export function currencyToSymbol(code: string): string {
  return CURRENCY_SYMBOLS[code] ?? code;
}

/** Groups the whole part's digits by three with spaces; a trailing ".0" is dropped. */
export function toNumberWithSpaces(amount: number | string): string {
  const [whole = '', fraction] = String(amount).replace(/\.0$/, '').split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ' ');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

export function toNumberWithCurrency(amount: number, currencyCode: string): string {
  const symbol = currencyToSymbol(currencyCode);
  if (amount >= 100000) {
    return `${toNumberWithSpaces((Math.abs(amount) / 1000).toFixed(1))}k ${symbol}`;
  }
  if (amount >= 1000) return `${toNumberWithSpaces(amount)} ${symbol}`;
  return `${amount} ${symbol}`;
}

/** "min – max period", one amount when both are equal or no maximum is given. */
export function remunerationToSalary(
  minimum: number | null | undefined,
  maximum: number | null | undefined,
  currencyCode: string,
  period: string,
): string {
  if (!minimum) return '';
  const low = toNumberWithCurrency(minimum, currencyCode);
  if (maximum === null || maximum === undefined || maximum === minimum) return `${low} ${period}`;
  return `${low} – ${toNumberWithCurrency(maximum, currencyCode)} ${period}`;
}
