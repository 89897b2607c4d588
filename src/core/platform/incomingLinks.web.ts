// In a browser a link to the app's own address loads that address, which the navigator reads;
// nothing is handed to a running page. The library's web listener takes every `postMessage` of
// any window (extensions, frames) for a link to the page's own address, so it is not used.

/** Nothing reaches a running page as an incoming link; the returned end does nothing. */
export function subscribeToIncomingLinks(_listener: (address: string) => void): () => void {
  return () => undefined;
}
