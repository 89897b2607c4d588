// The app's own page never navigates away: web addresses open in a new tab that cannot reach
// back to this one; mail and phone addresses go to their programs, which leave the page as it is.
const WEB_ADDRESS = /^https?:/i;

export async function openOutsideApp(address: string): Promise<void> {
  if (WEB_ADDRESS.test(address)) window.open(address, '_blank', 'noopener,noreferrer');
  else window.location.assign(address);
}
