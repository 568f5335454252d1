// The invitation the user hands on: Home's "Send Invite" and the refer screen send the same.
import { settings } from '@/constants';
import { strings } from '@/localisation';
import type { MessageShareRequest } from '@/platform/fileShare/types';

const INVITE =
  'Hi, Check out the Tovira App for Storing and Managing ALL your health records to have access to it anytime, anywhere. You can even generate and connect your ABHA health ID and see charts of your health parameters. It’s easy to use and very useful.';

/**
 * The title and the three blocks of the message. Without a referral code the last
 * block is left out rather than asking for an empty code.
 */
export function referralShare(refCode: unknown): MessageShareRequest {
  const blocks = [
    INVITE,
    `Google Play Store : ${settings.PLAY_STORE_LINK}\nApple App Store : ${settings.APP_STORE_LINK}`,
  ];
  if (typeof refCode === 'string' && refCode.trim() !== '')
    blocks.push(`Make sure to use my Referral Code “${refCode.trim()}” during registration`);
  return { title: strings.tovira, message: blocks.join('\n\n') };
}
