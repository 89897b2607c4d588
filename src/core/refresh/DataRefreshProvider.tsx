// Draws nothing and wraps nothing; the service that refreshes the user's data periodically and on return to the foreground joins here.
export function DataRefreshProvider() {
  return null;
}
