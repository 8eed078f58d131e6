/*
 * Exercises the inspiration, prayer and article routes over HTTP against a development back end,
 * and looks into its store where a reply alone can't prove the result. Tokens are issued straight
 * from the store, so no test signs in first. Expected ids, counts and names come from the seed
 * data, so a change of the seed has to be followed here. Likes are checked from several callers,
 * because `is_liked` depends on who asks while `total_like` doesn't.
 */
import { devBackendPerFile, postApi, type Reply } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

/**
 * Replies are loosely typed so that nested fields can be read without a cast for each shape.
 */
type Row = Record<string, any>;
const post = async (route: string, body: object, token?: string) =>
  (await postApi(backend.base, route, body, token)) as Reply & { data: any };
const tokenOf = (userId: number) => backend.store.issueToken(userId).access_token;

describe('inspiration content', () => {
  it('lists complete items of a type, with pictures this server serves', async () => {
    const reply = await post('inspirasi/all', { type: 'audio' });
    const items = reply.data as Row[];
    expect(items).toHaveLength(5);
    expect(items.every((r) => r.type === 'audio' && r.is_liked === 0)).toBe(true);
    const picture = await fetch(items[0].thumbnail.full_path);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const readings = (await post('inspirasi/all', { type: 'html' })).data as Row[];
    // JSON has no undefined, so this asks for a reading whose reply leaves the `thumbnail` key out
    // altogether; the app has to cope with such items.
    expect(readings.some((r) => r.thumbnail === undefined)).toBe(true);
  });

  it("gives the caller's liked items of the type, marked liked", async () => {
    const siti = tokenOf(1);
    const liked = (await post('inspirasi/my-favorites', { type: 'html' }, siti)).data as Row[];
    expect(liked.map((r) => r.id)).toEqual([2, 3]);
    expect(liked.every((r) => r.is_liked === 1)).toBe(true);
    // Another user's likes stay theirs.
    const ahmad = (await post('inspirasi/my-favorites', { type: 'html' }, tokenOf(2))).data;
    expect(ahmad.map((r: Row) => r.id)).toEqual([1]);
    // The general list has to mark the same items, 2 and 3, that the favourites route returned, so
    // the two views of one like can't disagree.
    const all = (await post('inspirasi/all', { type: 'html' }, siti)).data as Row[];
    expect(all.filter((r) => r.is_liked === 1).map((r) => r.id)).toEqual([2, 3]);
    // An unknown type is refused rather than answered with an empty list.
    expect((await post('inspirasi/my-favorites', { type: 'x' }, siti)).response_code).toBe(422);
  });
});

describe('prayers and articles', () => {
  it('lists every category with its prayers, one of them empty', async () => {
    const reply = await post('master/doa/all-kategori', {});
    const categories = reply.data as Row[];
    // The last category has no prayers but must still bring an empty `doas` array; without it,
    // reading `length` would throw.
    expect(categories.map((c) => c.doas.length)).toEqual([4, 6, 2, 0]);
    expect(categories[0].doas[0]).toMatchObject({ title: 'Doa Niat Umrah', doa_kategori_id: 1 });
  });

  it('gives an article by its id with its header picture, and refuses an unknown id', async () => {
    const reply = await post('artikel/detail', { id: 1 });
    expect(reply.data.judul).toBe('Selamat Datang di MyNuvra');
    expect(reply.data.konten_file.full_path).toBe(`${backend.base}seed-files/artikel_header.png`);
    expect((await post('artikel/detail', { id: 99 })).response_code).toBe(422);
    expect((await post('artikel/detail', {})).response_code).toBe(422);
  });
});

describe('an item with its comments and likes', () => {
  it('gives the item with its comments for the caller and counts the page request as a view', async () => {
    const siti = tokenOf(1);
    // Kept as the base for the view count: the next read of the same item has to report exactly
    // one more.
    const before = (await post('inspirasi/detail', { id: 1 }, siti)).data;
    expect(before.comments.map((c: Row) => c.user.name)).toEqual(['Rina Cahyani', 'Siti Aminah']);
    expect(before.comments[0].user.file.full_path).toMatch(/seed-files\/foto_profil\.png$/);
    expect(before.comments[1].user.file).toBeNull();
    // One like that isn't the caller's: the total counts everybody, `is_liked` just the caller.
    expect(before.comments[0]).toMatchObject({ total_like: 1, is_liked: 0 });
    expect(before.comments[0].user.email).toBeUndefined();
    // A body's user_id names nobody: the caller is the token's.
    const page = (await post('inspirasi/detail', { id: 1, user_id: 2 }, siti)).data;
    expect(page.total_view).toBe(before.total_view + 1);
    // User 2 likes item 1 and user 1 doesn't, as the favourites above show. A 1 here would mean
    // that the body's `user_id` had been used instead of the token.
    expect(page.is_liked).toBe(0);
    // Item 2 is liked by user 1, so the same item must read 0 without a token and 1 with that
    // user's token.
    const anonymous = (await post('inspirasi/detail', { id: 2, user_id: null })).data;
    expect(anonymous.is_liked).toBe(0);
    expect((await post('inspirasi/detail', { id: 2 }, siti)).data.is_liked).toBe(1);
    expect((await post('inspirasi/detail', { id: 99 })).response_code).toBe(422);
  });

  it('stores a comment of the caller and refuses an empty one or an unknown item', async () => {
    const siti = tokenOf(1);
    const reply = await post('inspirasi/comment', { id: 6, comment: ' Masya Allah ' }, siti);
    // The text is stored with its outer spaces, although a comment of nothing but spaces is
    // refused below. Blankness is judged without changing what is kept.
    expect(reply.data).toMatchObject({ comment: ' Masya Allah ', user_id: 1, inspirasi_id: 6 });
    const item = (await post('inspirasi/detail', { id: 6 })).data;
    expect(item.comments.map((c: Row) => c.comment)).toEqual([' Masya Allah ']);
    // In turn: blank text, no text, an unknown item, and neither field.
    for (const body of [{ id: 6, comment: '  ' }, { id: 6 }, { id: 99, comment: 'a' }, {}]) {
      expect((await post('inspirasi/comment', body, siti)).response_code).toBe(422);
    }
  });

  it('likes and unlikes an item and a comment once per caller', async () => {
    const ahmad = tokenOf(2);
    for (const type of ['like', 'like']) {
      expect((await post('inspirasi/like', { id: 9, type }, ahmad)).data.is_liked).toBe(1);
    }
    // The reply says 1 even if two rows were stored, so the table itself is counted to show that
    // the second like added nothing.
    expect(backend.store.table('inspirasi_likes').filter((l) => l.inspirasi_id === 9)).toHaveLength(
      1,
    );
    expect((await post('inspirasi/like', { id: 9, type: 'dislike' }, ahmad)).data.is_liked).toBe(0);

    // The total runs 1, 2, 1 as user 2 likes, user 1 likes and user 2 takes its like back.
    // `is_liked` follows the caller of each request, so the last reply is 0 although one like
    // remains.
    const liked = (await post('inspirasi/like-comment', { id: 1, type: 'like' }, ahmad)).data;
    expect(liked).toMatchObject({ id: 1, total_like: 1, is_liked: 1 });
    const other = (await post('inspirasi/like-comment', { id: 1, type: 'like' }, tokenOf(1))).data;
    expect(other).toMatchObject({ total_like: 2, is_liked: 1 });
    const undone = (await post('inspirasi/like-comment', { id: 1, type: 'dislike' }, ahmad)).data;
    expect(undone).toMatchObject({ total_like: 1, is_liked: 0 });
    for (const [route, body] of [
      ['inspirasi/like', { id: 9, type: 'love' }],
      ['inspirasi/like', { type: 'like' }],
      ['inspirasi/like-comment', { id: 99, type: 'like' }],
    ] as const) {
      expect((await post(route, body, ahmad)).response_code).toBe(422);
    }
  });

  it("serves a podcast's tone in byte ranges", async () => {
    const item = (await post('inspirasi/detail', { id: 5 })).data;
    expect(item.audio_url).toBe(`${backend.base}seed-audio/tone.wav`);
    const whole = await fetch(item.audio_url);
    // Taken from the served bytes, so the range checks below still hold if the tone is replaced by
    // another WAV file.
    const size = (await whole.arrayBuffer()).byteLength;
    expect([whole.status, whole.headers.get('accept-ranges')]).toEqual([200, 'bytes']);
    // Both ends of a byte range are included, so 8-15 is eight bytes. In a WAV file these are
    // `WAVE` and the `fmt ` chunk name, so a range shifted or cut by one byte changes the text.
    const part = await fetch(item.audio_url, { headers: { range: 'bytes=8-15' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 8-15/${size}`);
    expect(Buffer.from(await part.arrayBuffer()).toString('ascii')).toBe('WAVEfmt ');
    // A range without a start means the last 10 bytes, not the bytes from 0 to 10.
    const tail = await fetch(item.audio_url, { headers: { range: 'bytes=-10' } });
    expect((await tail.arrayBuffer()).byteLength).toBe(10);
    // Offsets run from 0 to size - 1, so a range starting at `size` holds no byte and is answered
    // by 416.
    const beyond = await fetch(item.audio_url, { headers: { range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
  });
});
