import { strings } from '@/localisation';
import { apiCall } from '@/services/apiClient';
import { VIDEO_EVENT_API, VIDEO_LIST_API, VIDEO_VIEW_API } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils';
import { videosOf, type VideoEntry, type VideoType } from './videoModel';

export type VideoEventType = 'LIKE_VIDEO' | 'UNLIKE_VIDEO' | 'SHARE_VIDEO';

export interface VideoListQuery {
  videoType: VideoType | undefined;
  videoId?: string;
  search?: string;
}

/** A reply whose `data` holds no list: said like any other failure, and thrown. */
function listFrom(reply: { data?: unknown } | undefined): VideoEntry[] {
  const list = videosOf(reply?.data);
  if (list) return list;
  showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
  throw new Error('The reply held no video list');
}

/**
 * The videos of one kind. A failure has been shown to the user (by `apiCall`, or here for
 * a reply without a list) when the promise rejects.
 */
export async function fetchVideos(query: VideoListQuery): Promise<VideoEntry[]> {
  return listFrom(await apiCall<{ data?: unknown }>(VIDEO_LIST_API, 'POST', query));
}

/** Posts a like, unlike or share and gives the refreshed list of that kind. */
export async function postVideoEvent(
  eventType: VideoEventType,
  id: string,
  videoType: VideoType | undefined,
): Promise<VideoEntry[]> {
  const body = { eventType, eventData: { id }, videoType };
  return listFrom(await apiCall<{ data?: unknown }>(VIDEO_EVENT_API, 'POST', body));
}

/** Counts one view; the reply is not read, and a failure is shown by `apiCall` only. */
export function postVideoView(id: string): void {
  apiCall(VIDEO_VIEW_API, 'POST', { eventType: 'VIEW_VIDEO', eventData: { id } }).catch(
    () => undefined,
  );
}
