/*
 * Checks reviews with their likes and comments, and the terms texts, against one dev backend that
 * is started once and closed at the end. The store is reset before each test, so the ids and
 * authors expected here are those of the seed. Requests go through `post`, signed with a token
 * that `tokenOf` issues inside the test, and the checks read the review or list that comes back.
 */
import { postApi, type Reply, startDevBackend } from '../../src/testing/devBackend';

/**
 * Set in `beforeAll`, so `post` and `tokenOf` work only inside tests and hooks, not while the
 * `it.each` tables are being built.
 */
let backend: Awaited<ReturnType<typeof startDevBackend>>;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.app.close());
// Without the reset, replacing review 1 in one test would leave nothing to comment on in the later
// test that uses it.
beforeEach(() => backend.store.reset());

const post = (route: string, body: unknown, token?: string) =>
  postApi(backend.base, route, body, token);
const tokenOf = (userId: number) => backend.store.issueToken(userId).access_token;

const CUSTOMER = 1; // writes no review in the seed, comments on review 2

/**
 * Gives undefined when no review has the id, despite the cast; the replacement test relies on
 * that.
 */
const review = (reply: Reply, id: number) =>
  (reply.data as Reply[]).find((r) => r.id === id) as Reply;

describe('what others see', () => {
  it('shows no contact, password, PIN or token of the authors', async () => {
    const reply = await post('profile/review/all', { a: 'a' }, tokenOf(CUSTOMER));
    // Searching the whole reply as text covers authors at any depth, those of comments and likes
    // included. The quotes around each key make it match whole names only: "pin" does not match a
    // longer key that contains it.
    const text = JSON.stringify(reply.data);
    for (const key of ['password', 'pin', 'email', 'phone', 'access', 'firebase_uid']) {
      expect(text).not.toContain(`"${key}"`);
    }
  });
});

describe('malformed bodies', () => {
  // The rates 0 and 5.5 lie outside the accepted range, while 4.5 is accepted further down, so
  // halves are allowed. The text '5' is refused rather than converted, and a review of blanks
  // counts as missing.
  it.each([
    ['profile/review/get', {}],
    ['profile/review/get', { id: 1.5 }],
    ['profile/review/create', { rate: 4 }],
    ['profile/review/create', { review: '   ', rate: 4 }],
    ['profile/review/create', { review: 'Bagus', rate: 0 }],
    ['profile/review/create', { review: 'Bagus', rate: 5.5 }],
    ['profile/review/create', { review: 'Bagus', rate: '5' }],
    ['profile/review/create', { review: ['Bagus'], rate: 5 }],
    ['profile/review/like/create', { review_id: null }],
    ['profile/review/like/delete', { review_id: -1 }],
    ['profile/review/comment/create', { review_id: 1 }],
    ['profile/review/comment/create', { review_id: 1, comment: '' }],
    ['profile/review/comment/create', { comment: 'Halo' }],
    ['profile/review/comment/delete', { id: 'x' }],
    ['master/sk/get', {}],
    ['master/sk/get', { jenis: 7 }],
  ])('%s refuses %j with 422 and its errors', async (route, body) => {
    const reply = await post(route, body, tokenOf(CUSTOMER));
    expect(reply.response_code).toBe(422);
    expect(reply.errors.length).toBeGreaterThan(0);
  });

  // These bodies are well formed but point at nothing. The `delete` case has no id to be wrong: it
  // gives 404 because CUSTOMER has written no review.
  it.each([
    ['profile/review/get', { id: 99 }],
    ['profile/review/like/create', { review_id: 99 }],
    ['profile/review/comment/create', { review_id: 99, comment: 'Halo' }],
    ['profile/review/comment/delete', { id: 99 }],
    ['profile/review/delete', { a: 'a' }],
    ['master/sk/get', { jenis: 'lainnya' }],
  ])('%s answers %j with 404', async (route, body) => {
    expect((await post(route, body, tokenOf(CUSTOMER))).response_code).toBe(404);
  });
});

describe('reviews', () => {
  it('keeps one review per user: a new one replaces the earlier, with its comments', async () => {
    const token = tokenOf(8);
    const reply = await post('profile/review/create', { review: 'Makin bagus', rate: 4.5 }, token);
    expect(reply).toMatchObject({ response_code: 200, message: expect.any(String) });
    const mine = (reply.data as Reply[]).filter((r) => r.user_id === 8);
    // `toMatchObject` also compares array lengths, so this proves that user 8 has exactly one
    // review and that its comments and likes start empty.
    expect(mine).toMatchObject([{ review: 'Makin bagus', rate: 4.5, comments: [], likes: [] }]);
    expect(review(reply, 1)).toBeUndefined();
    expect(reply.data[0].user_id).toBe(8); // the newest first
  });

  it('deletes only the caller’s own review', async () => {
    const token = tokenOf(8);
    expect((await post('profile/review/delete', { a: 'a' }, token)).response_code).toBe(200);
    const all = await post('profile/review/all', { a: 'a' }, token);
    // Users 9 and 6 remain, in the list's own order.
    expect((all.data as Reply[]).map((r) => r.user_id)).toEqual([9, 6]);
  });

  it('likes once per user and unlikes, answering the review', async () => {
    const token = tokenOf(CUSTOMER);
    const like = () => post('profile/review/like/create', { review_id: 2 }, token);
    await like();
    const twice = await like();
    // User 8 liked the review in the seed; after two likes by CUSTOMER the list still holds that
    // user once.
    expect(twice.data.likes.map((l: Reply) => l.user_id)).toEqual([8, CUSTOMER]);
    const unliked = await post('profile/review/like/delete', { review_id: 2 }, token);
    expect(unliked.data.likes.map((l: Reply) => l.user_id)).toEqual([8]);
  });

  it('adds a comment under the author’s name and lets only its author delete it', async () => {
    const added = await post(
      'profile/review/comment/create',
      { review_id: 1, comment: 'Alhamdulillah' },
      tokenOf(CUSTOMER),
    );
    // New comments come last in the list, so the last one is the one just added.
    const comment = (added.data.comments as Reply[]).at(-1)!;
    expect(comment).toMatchObject({ user_id: CUSTOMER, user_name: 'Siti Aminah', is_admin: 0 });
    const byOther = await post('profile/review/comment/delete', { id: comment.id }, tokenOf(9));
    expect(byOther.response_code).toBe(403);
    // The author's delete succeeding also shows that the refused attempt before it removed
    // nothing.
    const byAuthor = await post(
      'profile/review/comment/delete',
      { id: comment.id },
      tokenOf(CUSTOMER),
    );
    expect(byAuthor.response_code).toBe(200);
    // Reads the review again, so the check rests on what is stored and not on the reply to the
    // delete.
    const after = await post('profile/review/get', { id: 1 }, tokenOf(CUSTOMER));
    expect((after.data.comments as Reply[]).map((c) => c.id)).not.toContain(comment.id);
  });
});

describe('terms', () => {
  it.each(['tabungan_umrah', 'tabungan_haji'])('gives the terms of %s', async (jenis) => {
    // Sent without a token, because the terms can be read before signing in.
    const reply = await post('master/sk/get', { jenis });
    expect(reply).toMatchObject({ response_code: 200, data: { jenis } });
  });
});
