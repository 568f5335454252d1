import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type StandinStore } from '../store';

// The back end's comments on videos: each video's comments, oldest first, and the adding of one
// in the signed-in person's name.

export const commentMessages = {
  signIn: 'Please sign in again',
  list: 'Comment list fetched successfully',
  added: 'Comment added successfully',
  noVideo: 'videoId is required',
  empty: 'Please enter a comment',
} as const;

export interface StoredComment {
  full_name: string;
  comment: string;
  picture_url?: string;
}

interface CommentStore {
  /** By video id. */
  byVideo: Map<string, StoredComment[]>;
}

const own = (store: StandinStore) =>
  featureStore<CommentStore>(store, 'comments', () => ({ byVideo: new Map() }));

/** Lets a test choose a video's comments. */
export function seedComments(store: StandinStore, videoId: string, comments: StoredComment[]) {
  own(store).byVideo.set(videoId, [...comments]);
}

export const commentsOf = (store: StandinStore, videoId: string) =>
  own(store).byVideo.get(videoId) ?? [];

const unauthorised: StandinReply = { status: 401, body: { message: commentMessages.signIn } };
const fail = (message: string): StandinReply => ({ status: 400, body: { message } });

/** The video id of a request: the app sends the id it was given, text or number. */
function videoIdOf(req: StandinRequest): string {
  const id = bodyOf(req).videoId;
  return typeof id === 'number' ? String(id) : text(id);
}

function list(req: StandinRequest, store: StandinStore): StandinReply {
  if (!signedIn(req, store)) return unauthorised;
  const videoId = videoIdOf(req);
  if (!videoId) return fail(commentMessages.noVideo);
  return { body: { message: commentMessages.list, data: commentsOf(store, videoId) } };
}

function add(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const videoId = videoIdOf(req);
  if (!videoId) return fail(commentMessages.noVideo);
  const comment = text(bodyOf(req).comment);
  if (!comment.trim()) return fail(commentMessages.empty);
  const picture = text(account.profile.profile_picture);
  const comments = [
    ...commentsOf(store, videoId),
    {
      full_name: text(account.profile.full_name),
      comment,
      ...(picture ? { picture_url: picture } : {}),
    },
  ];
  own(store).byVideo.set(videoId, comments);
  return { body: { message: commentMessages.added, data: comments } };
}

function controlSeed(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const videoId = text(body.videoId);
  if (!videoId) return fail(commentMessages.noVideo);
  if (!Array.isArray(body.comments)) return fail('comments must be a list');
  seedComments(store, videoId, body.comments as StoredComment[]);
  return { body: { ok: true } };
}

export const commentRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v1/comment/list', handler: list },
  { method: 'POST', path: '/users/v1/comment/add', handler: add },
  // Journeys run the stand-in in another process; this lets them choose what it answers.
  { method: 'POST', path: '/__test/comments/seed', handler: controlSeed },
];
