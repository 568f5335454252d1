import { strings } from '@/localisation';
import { shareMessage } from '@/platform/fileShare';
import { generateLink, showPopupWithOk } from '@/services/utils';
import { isFullVideo, type VideoType } from './videoModel';

/**
 * The short link that opens a video: `videoId` for a full video, `shortVideoId` for any
 * other kind. When the link service makes none the user is told so and nothing comes back:
 * the caller then posts no share event and opens no sheet.
 */
export async function videoShareLink(
  videoType: VideoType | undefined,
  id: string,
): Promise<string | undefined> {
  const link = await generateLink(isFullVideo(videoType) ? 'videoId' : 'shortVideoId', id);
  if (!link) showPopupWithOk(strings.tovira, strings.shareLinkFailed);
  return link || undefined;
}

/** The text a list screen puts before the link. */
export const videoShareText = (videoType: VideoType | undefined) =>
  isFullVideo(videoType) ? strings.videoShreMsg : strings.tutorialMsgShare;

/**
 * Opens the share sheet for a video: its title, the message and the link on the next line,
 * the app's name as the subject. A cancelled or failed share is not reported.
 */
export async function shareVideoMessage({
  title,
  message,
  link,
}: {
  title: string;
  message: string;
  link: string;
}): Promise<void> {
  await shareMessage({ title, message: `${message}\n${link}`, subject: strings.tovira }).catch(
    () => undefined,
  );
}
