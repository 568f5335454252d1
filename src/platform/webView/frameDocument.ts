import { isOpenableLink } from '../externalBrowser/common';

const SECURE_LINK = /^https:\/\/[^\s]+$/i;

/** The links a document may keep: https only, or any web, mail or phone link. */
export const linkTest = (secureLinksOnly = false) =>
  secureLinksOnly ? (url: string) => SECURE_LINK.test(url) : isOpenableLink;

// Inert links keep their text but lose their address, drawn like the words around them.
const INERT_LINK_STYLE = 'a{color:inherit;text-decoration:none;cursor:text}';

/** Server HTML whose links are drawn as plain text (the phone's view turns every tap away). */
export function withInertLinkStyle(html: string): string {
  const style = `<style>${INERT_LINK_STYLE}</style>`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return style + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + style + html.slice(at);
}

/**
 * Readies server HTML for a sandboxed frame: scripts, refreshes and base
 * addresses go, every link opens in a new tab (fragment links stay in the
 * page), and links to anything but a web page, mail or phone lose their address.
 * `appStyle` (the app's typeface) goes first, so the document's own styles still win.
 * With `keepsLink` null every link loses its address, fragments too, and looks like text.
 */
export function prepareFrameDocument(
  html: string,
  appStyle = '',
  keepsLink: ((url: string) => boolean) | null = isOpenableLink,
): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script, base, meta[http-equiv]').forEach((el) => el.remove());
  const styles = keepsLink === null ? `${appStyle}${INERT_LINK_STYLE}` : appStyle;
  if (styles) {
    const style = doc.createElement('style');
    style.textContent = styles;
    doc.head.prepend(style);
  }
  const base = doc.createElement('base');
  base.setAttribute('target', '_blank');
  doc.head.prepend(base);
  doc.querySelectorAll('a[href], area[href]').forEach((el) => {
    const href = (el.getAttribute('href') ?? '').trim();
    if (keepsLink === null) {
      el.removeAttribute('href');
      return;
    }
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
