import { isOpenableLink } from './common';

export { isOpenableLink };

/** In the browser the "system browser" is a new tab that cannot reach back into the app. */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url) || typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
