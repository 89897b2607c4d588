/**
 * Settles through a timer, so even 0 ms resolves after the calling code has finished.
 */
export function delay(milliseconds = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
