/*
 * Answers the app's requests for wiki articles, blog posts and event logging from one record in
 * the store, which begins with sample content. The list handlers check the sign-in, filter by the
 * search and turn stored picture paths into full addresses that lead back to the picture route
 * here. Control handlers work on the same record: they replace the lists, set up one refusal and
 * read the event log, so what they change shows in the next reply.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type StandinStore } from '../store';

// The back end's health content: the medical wiki's articles with their view-count
// events, and the blog's posts with its search.

export const contentMessages = {
  signIn: 'Please sign in again',
  wiki: 'Wiki report list fetched successfully',
  blogs: 'Blog list fetched successfully',
  event: 'Event recorded',
} as const;

/**
 * report_name is required because the search reads it. Other fields go to the reply as stored,
 * except that a picture path gains its host.
 */
export type StoredArticle = Record<string, unknown> & { _id: string; report_name: string };
export type StoredPost = Record<string, unknown> & { title: { rendered: string } };

export interface LoggedEvent {
  event_type: string;
  event_name: string;
  event_data: unknown;
}

interface ContentStore {
  articles: StoredArticle[];
  posts: StoredPost[];
  events: LoggedEvent[];
  /** The next event is refused with this message. */
  refuseNextEvent?: string;
}

// Pictures of the sample content are served here, so that a local run draws them without
// reaching outside the machine; their addresses take the host the app asked.
const PICTURE_PATH = '/files/content/';
/**
 * Resolved from this folder and not from the working directory, so the file is found wherever the
 * run was started.
 */
const PICTURE_FILE = join(__dirname, '../../src/assets/images/wikiImage.png');
/**
 * picture('cbc') gives /files/content/cbc.png. The host is left off because it is known only once
 * a request arrives; withPictureHost recognises these paths by their prefix.
 */
const picture = (name: string) => `${PICTURE_PATH}${name}.png`;

const section = (title: string, more = '') =>
  `<h3>${title}</h3><p>What the report says about <b>${title.toLowerCase()}</b>.</p>${more}`;

/** What the wiki holds until a test seeds its own. */
export const sampleArticles = (): StoredArticle[] => [
  {
    _id: 'wiki-cbc',
    report_name: 'Complete Blood Count',
    riruraravImage: picture('cbc'),
    disabled: false,
    overview: section(
      'Overview',
      '<p><a href="https://tovira.example/wiki/cbc">Read more</a> or <a href="http://tovira.example/plain">the plain page</a>.</p>',
    ),
    symptoms: section('Signs'),
    procedures: section('Procedure'),
    resultInterpretation: section('Results'),
    lifestyleChanges: section('Lifestyle'),
    additionalInformation: '',
  },
  {
    _id: 'wiki-lipid',
    report_name: 'Lipid Profile',
    riruraravImage: picture('lipid'),
    disabled: false,
    overview: section('Overview'),
  },
  {
    _id: 'wiki-thyroid',
    report_name: 'Thyroid Profile',
    riruraravImage: picture('thyroid'),
    disabled: true,
    overview: section('Overview'),
    symptoms: section('Signs'),
  },
];

/** What the blog holds until a test seeds its own. */
export const samplePosts = (): StoredPost[] => [
  {
    id: 1,
    title: { rendered: 'Five habits for a healthy heart' },
    content: {
      rendered: '<p>Walk every day. <a href="https://tovira.example/heart">Read the study</a>.</p>',
    },
    featured_image_url: picture('heart'),
    authors: [{ display_name: 'Dr. Meera Shah' }],
    date: '2026-12-30T09:15:00',
    link: 'https://tovira.example/blog/healthy-heart',
  },
  {
    id: 2,
    title: { rendered: 'Reading your blood report' },
    content: { rendered: '<p>Each value has a range.</p>' },
    featured_image_url: picture('blood'),
    authors: [{ display_name: 'Tovira Team' }],
    date: '2026-12-28T17:40:00',
    link: 'https://tovira.example/blog/blood-report',
  },
];

/**
 * The samples are functions called inside this callback, so each record built here gets arrays and
 * objects of its own, and seeding one leaves the samples intact.
 */
const own = (store: StandinStore) =>
  featureStore<ContentStore>(store, 'content', () => ({
    articles: sampleArticles(),
    posts: samplePosts(),
    events: [],
  }));

/** Lets a test choose the wiki's articles and the blog's posts. */
export function seedContent(
  store: StandinStore,
  content: { articles?: StoredArticle[]; posts?: StoredPost[] },
) {
  // An empty list is truthy and empties the wiki; a part that was left out keeps its present
  // content.
  if (content.articles) own(store).articles = content.articles;
  if (content.posts) own(store).posts = content.posts;
}

/** Lets a test refuse the next event with a message. */
export function refuseNextEvent(store: StandinStore, message: string) {
  // Holds a single message: a second call before the next event replaces the first, and does not
  // queue behind it.
  own(store).refuseNextEvent = message;
}

export const loggedEvents = (store: StandinStore) => own(store).events;

const unauthorised: StandinReply = { status: 401, body: { message: contentMessages.signIn } };
const fail = (message: string): StandinReply => ({ status: 400, body: { message } });
/** A stored picture path made a full address on the host the request reached. */
function withPictureHost<T extends Record<string, unknown>>(
  req: StandinRequest,
  item: T,
  key: string,
) {
  const value = item[key];
  // An item with no picture, or with an address that does not start with the served prefix, comes
  // back as it is.
  if (typeof value !== 'string' || !value.startsWith(PICTURE_PATH)) return item;
  // Builds a new object so that the stored path stays without a host; a later request that arrives
  // under another host name then gets that name.
  return { ...item, [key]: `http://${text(req.headers.host) || '127.0.0.1'}${value}` };
}

function servePicture(): StandinReply {
  // The name in the path is not consulted: cbc, lipid and heart all answer the same image bytes.
  return { body: readFileSync(PICTURE_FILE), headers: { 'content-type': 'image/png' } };
}

/**
 * Both sides are lowered, so 'lipid' finds 'Lipid Profile'; the search may match anywhere in the
 * name.
 */
const matches = (name: string, search: string) => name.toLowerCase().includes(search.toLowerCase());

function wikiList(req: StandinRequest, store: StandinStore): StandinReply {
  if (!signedIn(req, store)) return unauthorised;
  const search = text(bodyOf(req).search);
  // A falsy search keeps the whole list. The disabled flag plays no part in the filter, so
  // wiki-thyroid is sent along with its flag.
  const data = own(store)
    .articles.filter((a) => !search || matches(a.report_name, search))
    .map((a) => withPictureHost(req, a, 'riruraravImage'));
  return { body: { message: contentMessages.wiki, data } };
}

function blogList(req: StandinRequest, store: StandinStore): StandinReply {
  if (!signedIn(req, store)) return unauthorised;
  // Read as one value: the app encodes what was typed, blanks and all.
  const search = req.query.get('search');
  // null means the parameter was absent. A present but empty search also lists everything, since
  // each title contains the empty string, while a blank is searched for as typed.
  const data = own(store)
    .posts.filter((p) => search === null || matches(p.title.rendered, search))
    .map((p) => withPictureHost(req, p, 'featured_image_url'));
  return { body: { message: contentMessages.blogs, data } };
}

function event(req: StandinRequest, store: StandinStore): StandinReply {
  if (!signedIn(req, store)) return unauthorised;
  const content = own(store);
  // The refusal is looked at after the sign-in but before the body. An unsigned call therefore
  // leaves it waiting, and a signed-in event with a faulty body uses it up.
  if (content.refuseNextEvent !== undefined) {
    const message = content.refuseNextEvent;
    // Cleared before answering, so that just one event is refused and the next goes through.
    content.refuseNextEvent = undefined;
    return fail(message);
  }
  const body = bodyOf(req);
  // Both names must be non-empty; event_data may be missing and is logged as it came.
  if (!text(body.event_type) || !text(body.event_name))
    return fail('event_type and event_name are required');
  // Copies the three known fields, so anything else in the body stays out of the log.
  content.events.push({
    event_type: text(body.event_type),
    event_name: text(body.event_name),
    event_data: body.event_data,
  });
  return { body: { message: contentMessages.event } };
}

// Journeys run the stand-in in another process; these let them choose what it answers.
const CONTROL = '/__test/content';

function controlSeed(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  // Both lists are checked before seeding, so a bad posts value also keeps valid articles from
  // being stored.
  if (body.articles !== undefined && !Array.isArray(body.articles))
    return fail('articles must be a list');
  if (body.posts !== undefined && !Array.isArray(body.posts)) return fail('posts must be a list');
  seedContent(store, {
    articles: body.articles as StoredArticle[] | undefined,
    posts: body.posts as StoredPost[] | undefined,
  });
  return { body: { ok: true } };
}

function controlRefuseEvent(req: StandinRequest, store: StandinStore): StandinReply {
  const message = text(bodyOf(req).message);
  // event() compares the stored message with undefined, so an empty one would still cause a
  // refusal, with nothing to read in it. It is turned down here instead.
  if (!message) return fail('a message is required');
  refuseNextEvent(store, message);
  return { body: { ok: true } };
}

/**
 * The picture and control handlers ask for no sign-in: a picture is fetched by its bare address,
 * without the token the lists need.
 */
export const contentRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v1/wiki/report/list', handler: wikiList },
  { method: 'GET', path: '/users/v1/blog/list', handler: blogList },
  { method: 'POST', path: '/users/v1/events', handler: event },
  { method: 'GET', path: `${PICTURE_PATH}:name`, handler: servePicture },
  { method: 'POST', path: `${CONTROL}/seed`, handler: controlSeed },
  { method: 'POST', path: `${CONTROL}/refuse-event`, handler: controlRefuseEvent },
  {
    method: 'GET',
    path: `${CONTROL}/events`,
    handler: (_req, store) => ({ body: { events: loggedEvents(store) } }),
  },
];
