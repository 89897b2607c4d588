// Draws nothing and wraps nothing; the service that follows incoming offer and company links joins here.
export function DynamicLinkProvider() {
  return null;
}
