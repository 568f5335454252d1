import { isOpenableLink } from '../externalBrowser/common';

const SECURE_LINK = /^https:\/\/[^\s]+$/i;

/** The links a document may keep: https only, or any web, mail or phone link. */
export const linkTest = (secureLinksOnly = false) =>
  secureLinksOnly ? (url: string) => SECURE_LINK.test(url) : isOpenableLink;

/**
 * Readies server HTML for a sandboxed frame: scripts, refreshes and base
 * addresses go, every link opens in a new tab (fragment links stay in the
 * page), and links to anything but a web page, mail or phone lose their address.
 * `appStyle` (the app's typeface) goes first, so the document's own styles still win.
 */
export function prepareFrameDocument(
  html: string,
  appStyle = '',
  keepsLink: (url: string) => boolean = isOpenableLink,
): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script, base, meta[http-equiv]').forEach((el) => el.remove());
  if (appStyle) {
    const style = doc.createElement('style');
    style.textContent = appStyle;
    doc.head.prepend(style);
  }
  const base = doc.createElement('base');
  base.setAttribute('target', '_blank');
  doc.head.prepend(base);
  doc.querySelectorAll('a[href], area[href]').forEach((el) => {
    const href = (el.getAttribute('href') ?? '').trim();
    if (href.startsWith('#')) {
      el.setAttribute('target', '_self');
      return;
    }
    if (!keepsLink(href)) {
      el.removeAttribute('href');
      return;
    }
    el.setAttribute('target', '_blank');
    el.setAttribute('rel', 'noopener noreferrer');
  });
  return `<!doctype html>${doc.documentElement.outerHTML}`;
}
