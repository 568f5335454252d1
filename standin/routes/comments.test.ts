/*
 * Covers listing and adding comments on a video, with one signed-in account made afresh before
 * each case. Existing comments are planted through the seed route, and the author's name and
 * picture are expected to come from the account, not from the request.
 */
import { standinForTests } from '../testClient';
import { addAccount } from './registration';

const LIST = '/users/v1/comment/list';
const ADD = '/users/v1/comment/add';

describe('stand-in video comments', () => {
  const api = standinForTests();
  let token: string;
  beforeEach(() => {
    token = addAccount(api.standin.store, '9876543210', {
      full_name: 'Asha Patel',
      profile_picture: 'https://tovira.example/asha.png',
    }).token;
  });

  it.each([[LIST], [ADD]])('refuses %s without a signed-in token', async (path) => {
    expect((await api.post(path, { videoId: 'v1', comment: 'Hi' }, null)).status).toBe(401);
  });

  it('lists a video’s seeded comments and adds one in the signed-in person’s name', async () => {
    const seed = { full_name: 'Ravi', comment: 'Useful' };
    expect(
      (await api.post('/__test/comments/seed', { videoId: 'v1', comments: [seed] })).status,
    ).toBe(200);
    expect((await api.post(LIST, { videoId: 'v1' }, token)).body.data).toEqual([seed]);
    // A video without comments answers an empty list, not an error.
    expect((await api.post(LIST, { videoId: 'v2' }, token)).body.data).toEqual([]);
    // The spaces around "Thanks" must survive: trimming only decides whether a comment is blank,
    // and the text is stored as sent.
    const added = await api.post(ADD, { videoId: 'v1', comment: ' Thanks ' }, token);
    expect(added.body.data).toEqual([
      seed,
      {
        full_name: 'Asha Patel',
        comment: ' Thanks ',
        picture_url: 'https://tovira.example/asha.png',
      },
    ]);
    // Reading again shows that the comment was stored and not merely echoed in the reply.
    expect((await api.post(LIST, { videoId: 'v1' }, token)).body.data).toHaveLength(2);
  });

  it.each([
    ['no video', LIST, {}, 'videoId is required'],
    ['no video', ADD, { comment: 'Hi' }, 'videoId is required'],
    ['an empty comment', ADD, { videoId: 'v1', comment: '' }, 'Please enter a comment'],
    ['a blank comment', ADD, { videoId: 'v1', comment: '   ' }, 'Please enter a comment'],
  ])('refuses %s at %s with a message', async (_, path, body, message) => {
    expect(await api.post(path, body, token)).toEqual({ status: 400, body: { message } });
  });
});
