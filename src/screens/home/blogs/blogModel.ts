import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** One post of the blog list, with the fields the screens read. */
export interface BlogPost {
  title?: { rendered?: string };
  content?: { rendered?: string };
  featured_image_url?: string;
  authors?: { display_name?: string }[];
  date?: string;
  link?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The posts of a list reply's `data`, or undefined when it holds no list. */
export function postsOf(data: unknown): BlogPost[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter((item): item is BlogPost => isRecord(item));
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const titleOf = (post: BlogPost) => textOf(post.title?.rendered);

export const bodyOf = (post: BlogPost) => textOf(post.content?.rendered);

export const authorOf = (post: BlogPost) =>
  textOf(Array.isArray(post.authors) ? post.authors[0]?.display_name : undefined);

/** How long ago the post's hour began, in the date library's words; empty without a date. */
export function postAge(post: BlogPost, now = Date.now()): string {
  const date = dayjs(textOf(post.date) || undefined);
  if (!post.date || !date.isValid()) return '';
  return date.startOf('hour').from(dayjs(now));
}

/** The share text: the title, a line break, then the post's page. */
export const shareMessageOf = (post: BlogPost) => `${titleOf(post)}\n${textOf(post.link)}`;
