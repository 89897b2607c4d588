// Draws nothing and wraps nothing; the service that registers for push notifications joins here.
export function NotificationsProvider() {
  return null;
}
