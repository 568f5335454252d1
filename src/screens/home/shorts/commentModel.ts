import { strings } from '@/localisation';
import { apiCall } from '@/services/apiClient';
import { ADD_VIDEO_COMMENT, GET_VIDEO_COMMENT } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils';

/** One comment on a video. */
export interface VideoComment {
  picture_url?: string;
  full_name?: string;
  comment?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The comments of a reply's `data`, or undefined when it holds no list. */
export function commentsOf(data: unknown): VideoComment[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter((item): item is VideoComment => isRecord(item));
}

/** One comment request; a failure has been shown when it resolves undefined. */
async function commentRequest(url: string, body: object): Promise<VideoComment[] | undefined> {
  let reply: { data?: unknown } | undefined;
  try {
    reply = await apiCall<{ data?: unknown }>(url, 'POST', body);
  } catch {
    // apiCall has shown its popup.
    return undefined;
  }
  const comments = commentsOf(reply?.data);
  if (!comments) showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
  return comments;
}

/** A video's comments. */
export const fetchComments = (videoId: string | undefined) =>
  commentRequest(GET_VIDEO_COMMENT, { videoId });

/** Adds the text as typed (empty too) and gives the video's comments with it. */
export const addComment = (videoId: string | undefined, comment: string) =>
  commentRequest(ADD_VIDEO_COMMENT, { videoId, comment });
