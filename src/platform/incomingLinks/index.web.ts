// On the web the link that opened the app is the page's own address; a link that
// "arrives" later is a history step (back, forward or a pushed address) to another one.

// Read once, as the bundle loads: the web history rewrites the address with each screen.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

export async function readLaunchUrl(): Promise<string | null> {
  return launchUrl;
}

export function listenForUrls(listener: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStep = () => listener(window.location.href);
  window.addEventListener('popstate', onStep);
  return () => window.removeEventListener('popstate', onStep);
}
