import { strings } from '@/localisation';
import { apiCall } from '@/services/apiClient';
import { BLOG_LIST_API } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils';
import { postsOf, type BlogPost } from './blogModel';

/**
 * The blog's posts, all of them for an empty text, else those the server finds for the
 * text as typed (sent as one query value: blanks, "&" and "=" stay part of it).
 * Resolves undefined after a failure, which has been shown.
 */
export async function loadBlogPosts(search = ''): Promise<BlogPost[] | undefined> {
  const url =
    search === '' ? BLOG_LIST_API : `${BLOG_LIST_API}?search=${encodeURIComponent(search)}`;
  let reply: { data?: unknown } | undefined;
  try {
    reply = await apiCall<{ data?: unknown }>(url, 'GET');
  } catch {
    // apiCall has shown its popup.
    return undefined;
  }
  const posts = postsOf(reply?.data);
  if (!posts) showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
  return posts;
}
