/*
 * Checks how raw blog posts are turned into text for the screens: their age, title, author and
 * share message, and which entries of a reply count as posts. The readers are pure, so the cases
 * pass plain objects and a fixed `now`.
 */
import { authorOf, postAge, postsOf, shareMessageOf, titleOf } from './blogModel';

/**
 * Like the post dates below, this has no zone suffix, so both sides are read as local time and the
 * ages hold in whatever zone the tests run.
 */
const at = (time: string) => new Date(`2027-01-01T${time}:00`).getTime();

describe('a blog post as the screens read it', () => {
  it.each([
    ['14:50 seen at 15:05, measured from 14:00', '2027-01-01T14:50:00', at('15:05'), 'an hour ago'],
    ['14:05 seen at 14:55', '2027-01-01T14:05:00', at('14:55'), 'an hour ago'],
    ['15:01 seen at 15:05, from its hour', '2027-01-01T15:01:00', at('15:05'), '5 minutes ago'],
    ['three days old', '2026-12-29T09:00:00', at('10:00'), '3 days ago'],
    ['without a date', undefined, at('10:00'), ''],
    ['with a date that is no date', 'soon', at('10:00'), ''],
  ])('its age: %s', (_, date, now, age) => {
    expect(postAge({ date }, now)).toBe(age);
  });

  it('reads missing parts as empty, keeps only object entries and shares title then link', () => {
    expect([titleOf({}), authorOf({ authors: [] }), authorOf({ authors: 'x' as never })]).toEqual([
      '',
      '',
      '',
    ]);
    expect(postsOf([{ title: { rendered: 'A' } }, 'B', null, [1]])).toEqual([
      { title: { rendered: 'A' } },
    ]);
    expect(postsOf({ posts: [] })).toBeUndefined();
    const post = { title: { rendered: 'Heart care' }, link: 'https://tovira.example/b/1' };
    expect(shareMessageOf(post)).toBe('Heart care\nhttps://tovira.example/b/1');
  });
});
