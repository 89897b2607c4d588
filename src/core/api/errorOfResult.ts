/** The error key of a resulting action, if it carries one. */
export function errorOfResult(result: unknown): string | undefined {
  if (typeof result !== 'object' || result === null || !('payload' in result)) return undefined;
  const { payload } = result as { payload?: { error?: unknown } };
  return typeof payload?.error === 'string' && payload.error !== '' ? payload.error : undefined;
}
