import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type StandinStore } from '../store';

// The back end's health videos: the lists by kind, id and search, and the video events
// (like, unlike, share, view), each answered with the refreshed list of its kind.

export const videoMessages = {
  signIn: 'Please sign in again',
  list: 'Video list fetched successfully',
  event: 'Video event recorded',
  noVideo: 'Video not found',
  badEvent: 'eventType and eventData.id are required',
} as const;

/** One stored video; `videoType` is its kind ("full" or "short"). */
export interface StoredVideo {
  id: string;
  videoType: string;
  video_url: string;
  thumbnailUrl: string;
  videoTitle: string;
  videoDescription: string;
  date: string;
  likeCount?: number;
  shareCount?: number;
  viewCount?: number;
  /** The profiles that like it. */
  likedBy?: string[];
}

export interface LoggedVideoEvent {
  eventType: string;
  eventData: unknown;
  videoType?: unknown;
}

interface VideoStore {
  videos: StoredVideo[];
  events: LoggedVideoEvent[];
  /** The next event is refused with this message. */
  refuseNextEvent?: string;
}

// The clips (about a second each) and their posters are served here, so a browser plays
// them without reaching outside the machine; their addresses take the host the app asked.
const FILE_PATH = '/files/videos/';
const FILES = join(__dirname, '../fixtures/videos');
const clip = (name: string) => `${FILE_PATH}clip-${name}.webm`;
const poster = (name: string) => `${FILE_PATH}poster-${name}.png`;

/** What the stand-in holds until a test seeds its own. */
export const sampleVideos = (): StoredVideo[] => [
  {
    id: 'vid-heart',
    videoType: 'full',
    video_url: clip('heart'),
    thumbnailUrl: poster('heart'),
    videoTitle: 'Five minutes for your heart',
    videoDescription:
      'A short walk after each meal lowers the sugar in your blood and rests your heart. Our doctor shows how to fit it into a busy day, what to wear and how fast to go.',
    date: '2026-12-31T08:20:00.000Z',
    likeCount: 12,
    shareCount: 3,
    viewCount: 40,
    likedBy: [],
  },
  {
    id: 'vid-sleep',
    videoType: 'full',
    video_url: clip('sleep'),
    thumbnailUrl: poster('sleep'),
    videoTitle: 'Sleep and your blood pressure',
    videoDescription: 'Why seven hours matter.',
    date: '2026-12-29T18:05:00.000Z',
    likeCount: 5,
    viewCount: 18,
    likedBy: [],
  },
  {
    id: 'vid-scan',
    videoType: 'short',
    video_url: clip('scan'),
    thumbnailUrl: poster('scan'),
    videoTitle: 'Scan a lab report',
    videoDescription: 'Tap Scan, pick the member and the document type, and take a picture.',
    date: '2026-12-30T10:00:00.000Z',
    likeCount: 2,
    shareCount: 0,
    viewCount: 7,
    likedBy: [],
  },
];

const own = (store: StandinStore) =>
  featureStore<VideoStore>(store, 'videos', () => ({ videos: sampleVideos(), events: [] }));

/** Lets a test choose the videos. */
export function seedVideos(store: StandinStore, videos: StoredVideo[]) {
  own(store).videos = videos.map((v) => ({ ...v, likedBy: [...(v.likedBy ?? [])] }));
}

/** Lets a test refuse the next video event with a message. */
export function refuseNextVideoEvent(store: StandinStore, message: string) {
  own(store).refuseNextEvent = message;
}

export const loggedVideoEvents = (store: StandinStore) => own(store).events;

const unauthorised: StandinReply = { status: 401, body: { message: videoMessages.signIn } };
const fail = (message: string): StandinReply => ({ status: 400, body: { message } });

/** A stored file path made a full address on the host the request reached. */
const onHost = (req: StandinRequest, value: string) =>
  value.startsWith(FILE_PATH) ? `http://${text(req.headers.host) || '127.0.0.1'}${value}` : value;

/** A video as the app receives it, seen by one profile. */
function entryOf(req: StandinRequest, video: StoredVideo, profileId: string) {
  const { likedBy = [], videoType: _kind, ...shown } = video;
  return {
    ...shown,
    video_url: onHost(req, video.video_url),
    thumbnailUrl: onHost(req, video.thumbnailUrl),
    isLiked: likedBy.includes(profileId),
  };
}

/** The videos of one kind, a chosen one first, filtered by a search as it came. */
function listOf(
  req: StandinRequest,
  store: StandinStore,
  profileId: string,
  kind: string,
  options: { videoId?: string; search?: string } = {},
) {
  const { videoId, search } = options;
  const ofKind = own(store).videos.filter((v) => v.videoType === kind);
  const chosen = videoId ? ofKind.filter((v) => v.id === videoId) : [];
  const rest = ofKind.filter((v) => !chosen.includes(v));
  return [...chosen, ...rest]
    .filter((v) => !search || v.videoTitle.toLowerCase().includes(search.toLowerCase()))
    .map((v) => entryOf(req, v, profileId));
}

function videoList(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const data = listOf(req, store, account.profile._id, text(body.videoType), {
    videoId: text(body.videoId) || undefined,
    search: text(body.search),
  });
  return { body: { message: videoMessages.list, data } };
}

function videoEvent(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const videos = own(store);
  if (videos.refuseNextEvent !== undefined) {
    const message = videos.refuseNextEvent;
    videos.refuseNextEvent = undefined;
    return fail(message);
  }
  const body = bodyOf(req);
  const eventType = text(body.eventType);
  const data = body.eventData as { id?: unknown } | undefined;
  const id = typeof data === 'object' && data !== null ? text(data.id) : '';
  if (!eventType || !id) return fail(videoMessages.badEvent);
  const video = videos.videos.find((v) => v.id === id);
  if (!video) return fail(videoMessages.noVideo);
  videos.events.push({
    eventType,
    eventData: body.eventData,
    ...('videoType' in body ? { videoType: body.videoType } : {}),
  });
  const liked = (video.likedBy ??= []);
  const me = account.profile._id;
  if (eventType === 'LIKE_VIDEO' && !liked.includes(me)) {
    liked.push(me);
    video.likeCount = (video.likeCount ?? 0) + 1;
  } else if (eventType === 'UNLIKE_VIDEO' && liked.includes(me)) {
    video.likedBy = liked.filter((p) => p !== me);
    video.likeCount = Math.max(0, (video.likeCount ?? 0) - 1);
  } else if (eventType === 'SHARE_VIDEO') {
    video.shareCount = (video.shareCount ?? 0) + 1;
  } else if (eventType === 'VIEW_VIDEO') {
    video.viewCount = (video.viewCount ?? 0) + 1;
  }
  // A view carries no kind: its list is the video's own kind's.
  const kind = 'videoType' in body ? text(body.videoType) : video.videoType;
  return { body: { message: videoMessages.event, data: listOf(req, store, me, kind) } };
}

const CONTENT_TYPES: Record<string, string> = { webm: 'video/webm', png: 'image/png' };

/** A clip or poster, in part when the browser asks for a range (as it does for media). */
function serveFile(req: StandinRequest): StandinReply {
  const name = req.params.name ?? '';
  const type = CONTENT_TYPES[name.split('.').pop() ?? ''];
  if (!/^[a-z-]+\.(webm|png)$/.test(name) || !type) return { status: 404, body: 'Not found' };
  let file: Buffer;
  try {
    file = readFileSync(join(FILES, name));
  } catch {
    return { status: 404, body: 'Not found' };
  }
  const headers = { 'content-type': type, 'accept-ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(text(req.headers.range));
  if (!range) return { body: file, headers };
  const start = range[1] ? Number(range[1]) : Math.max(0, file.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
  if (start >= file.length || start > end) {
    return { status: 416, headers: { 'content-range': `bytes */${file.length}` } };
  }
  return {
    status: 206,
    body: file.subarray(start, end + 1),
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${file.length}` },
  };
}

// Journeys run the stand-in in another process; these let them choose what it answers.
const CONTROL = '/__test/videos';

function controlSeed(req: StandinRequest, store: StandinStore): StandinReply {
  const { videos } = bodyOf(req);
  if (!Array.isArray(videos)) return fail('videos must be a list');
  seedVideos(store, videos as StoredVideo[]);
  return { body: { ok: true } };
}

function controlRefuseEvent(req: StandinRequest, store: StandinStore): StandinReply {
  const message = text(bodyOf(req).message);
  if (!message) return fail('a message is required');
  refuseNextVideoEvent(store, message);
  return { body: { ok: true } };
}

export const videoRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v1/video/full/list', handler: videoList },
  { method: 'POST', path: '/users/v1/video/full/event', handler: videoEvent },
  { method: 'GET', path: `${FILE_PATH}:name`, handler: serveFile },
  { method: 'POST', path: `${CONTROL}/seed`, handler: controlSeed },
  { method: 'POST', path: `${CONTROL}/refuse-event`, handler: controlRefuseEvent },
  {
    method: 'GET',
    path: `${CONTROL}/events`,
    handler: (_req, store) => ({ body: { events: loggedVideoEvents(store) } }),
  },
];
