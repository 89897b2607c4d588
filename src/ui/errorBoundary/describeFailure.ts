function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** "Kind: message" for anything thrown, never failing itself: a string, null or a bare record too. */
export function describeFailure(thrown: unknown): string {
  if (thrown instanceof Error) return `${thrown.name}: ${thrown.message}`;
  if (thrown === null || thrown === undefined) return String(thrown);
  const record = thrown as { name?: unknown; message?: unknown };
  if (typeof record.name === 'string' && typeof record.message === 'string') {
    return `${record.name}: ${record.message}`;
  }
  return `${typeof thrown}: ${safeText(thrown)}`;
}
