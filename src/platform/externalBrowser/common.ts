// Only links a browser or the phone's own apps should handle; anything else
// (javascript:, file:, intent:, data:, app schemes) is refused.
export const WEB_LINK = /^https?:\/\/[^\s]+$/i;
const MAIL_OR_PHONE = /^(mailto|tel):[^\s]+$/i;

/** Whether a link may be handed to the system browser or the mail or phone app. */
export function isOpenableLink(url: string): boolean {
  return WEB_LINK.test(url) || MAIL_OR_PHONE.test(url);
}
