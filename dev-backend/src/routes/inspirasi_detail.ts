/*
 * Answers an inspiration item in full, takes comments and likes on it, and streams the tone the
 * seeded podcasts play. The routes share one path: check the body, find the row, change the store,
 * then rebuild the whole item or comment with fullItem or fullComment, so the reply already shows
 * the change. Likes of items and of comments sit in two tables but go through the same setLike.
 * Totals and liked marks are worked out from those tables on every read.
 */
import { ok, refusal } from '../envelope';
import { id, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { dropRows, now } from '../verification';
import { withSeedUrls } from './paket';
import { toneWav } from '../tone';

const ITEMS = 'inspirasi';
const LIKES = 'inspirasi_likes';
const COMMENTS = 'inspirasi_comments';
const COMMENT_LIKES = 'inspirasi_comment_likes';
const AUDIO_PREFIX = 'seed-audio/';
const MAX_COMMENT = 1000;

/** The id the body names under "id", else a 422. */
function idIn(body: Record<string, unknown>): number {
  // Zero passes this check and fails later at the lookup. Number() turns a numeric text such as
  // "7" into 7 before it is used as a key.
  if (body.id === undefined || body.id === null) throw refusal(422, 'id harus diisi');
  return Number(body.id);
}

/** "like" or "dislike", else a 422. */
function likeType(body: Record<string, unknown>): 'like' | 'dislike' {
  if (body.type !== 'like' && body.type !== 'dislike') {
    throw refusal(422, 'type harus like atau dislike');
  }
  return body.type;
}

/** Adds or drops the caller's like of `key` = `target` in `table`; a repeated like is one like. */
function setLike(
  store: Store,
  table: string,
  key: string,
  target: number,
  userId: number,
  like: boolean,
) {
  // Dropping first and inserting after keeps at most one row per user and target: liking twice
  // leaves one row, and a dislike without an earlier like changes nothing.
  const mine = (r: Record<string, unknown>) => r[key] === target && r.user_id === userId;
  dropRows(store, table, mine);
  if (like) store.insert(table, { user_id: userId, [key]: target });
}

/** What others may see of a commenter: name and picture only. */
function author(store: Store, userId: unknown) {
  const user = store.find('users', userId as number);
  return user ? { id: user.id, name: user.name, file: user.file ?? null } : null;
}

/** Reading detail, comments and likes of the inspiration content, and the podcasts' audio. */
export default function inspirasiDetail({ app, post, store, publicUrl }: DevBackend): void {
  const itemById = (itemId: number): Row => {
    const item = store.find(ITEMS, itemId);
    if (!item) throw refusal(422, 'Inspirasi tidak ditemukan.');
    return item;
  };

  const fullComment = (comment: Row, userId: number | undefined) => {
    // total_like counts everyone's rows, while is_liked looks for the reader's own. A guest has no
    // id, so rows written by setLike never match and the mark is 0.
    const likes = store.table(COMMENT_LIKES).filter((l) => l.comment_id === comment.id);
    return withSeedUrls(
      {
        ...comment,
        user: author(store, comment.user_id),
        total_like: likes.length,
        is_liked: likes.some((l) => l.user_id === userId) ? 1 : 0,
      },
      publicUrl(),
    );
  };

  const fullItem = (item: Row, userId: number | undefined) => {
    const audio = typeof item.audio_url === 'string' ? item.audio_url : undefined;
    const liked = store
      .table(LIKES)
      .some((l) => l.inspirasi_id === item.id && l.user_id === userId);
    // The order of the spreads matters: the audio address must come after withSeedUrls to replace
    // the stored value. An audio_url without the seed-audio/ prefix is left as withSeedUrls
    // returns it.
    return {
      ...(withSeedUrls(item, publicUrl()) as Row),
      ...(audio?.startsWith(AUDIO_PREFIX) ? { audio_url: `${publicUrl()}${audio}` } : {}),
      is_liked: liked ? 1 : 0,
      comments: store
        .table(COMMENTS)
        .filter((c) => c.inspirasi_id === item.id)
        .map((c) => fullComment(c, userId)),
    };
  };

  // The caller comes from the token only: a "user_id" in the body marks the page's own request,
  // which counts a view, and names nobody.
  post(
    'inspirasi/detail',
    { access: 'optional', body: { id: id(), user_id: id() } },
    ({ body, user }) => {
      const item = itemById(idIn(body));
      // The key's presence is what counts, whatever its value. The view is added before fullItem
      // runs, so the reply includes it.
      if ('user_id' in body) item.total_view = Number(item.total_view ?? 0) + 1;
      return ok(fullItem(item, user?.id));
    },
  );

  post(
    'inspirasi/comment',
    { body: { id: id(), comment: text(MAX_COMMENT) } },
    ({ body, user }) => {
      const item = itemById(idIn(body));
      const comment = body.comment;
      if (typeof comment !== 'string' || comment.trim() === '') {
        throw refusal(422, 'Komentar harus diisi');
      }
      const row = store.insert(COMMENTS, {
        user_id: user!.id,
        inspirasi_id: item.id,
        comment,
        created_at: now(),
      });
      return ok(fullComment(row, user!.id));
    },
  );

  post('inspirasi/like', { body: { id: id(), type: text(10) } }, ({ body, user }) => {
    const item = itemById(idIn(body));
    const type = likeType(body);
    setLike(store, LIKES, 'inspirasi_id', item.id, user!.id, type === 'like');
    return ok(fullItem(item, user!.id));
  });

  post('inspirasi/like-comment', { body: { id: id(), type: text(10) } }, ({ body, user }) => {
    const comment = store.find(COMMENTS, idIn(body));
    if (!comment) throw refusal(422, 'Komentar tidak ditemukan.');
    // Arguments are evaluated before the call, so a wrong type is refused before setLike drops an
    // existing like.
    setLike(store, COMMENT_LIKES, 'comment_id', comment.id, user!.id, likeType(body) === 'like');
    return ok(fullComment(comment, user!.id));
  });

  // The podcasts' audio: a generated tone, served in byte ranges so that players can seek.
  const tone = toneWav();
  app.get(`/${AUDIO_PREFIX}tone.wav`, async (req, reply) => {
    // One range is understood; a header in another form, such as a list of ranges, gets the whole
    // file with status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    reply.header('accept-ranges', 'bytes').type('audio/wav');
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(tone);
    const last = tone.length - 1;
    // With 1000 bytes, "bytes=-200" asks for the last 200 and gives 800 to 999, "bytes=500-" gives
    // 500 to 999, and an end beyond the file is cut to 999. A suffix longer than the file starts
    // at 0.
    const start = range[1] === '' ? Math.max(0, tone.length - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? last : Math.min(Number(range[2]), last);
    // Reached by a start past the last byte, a reversed range such as 5-2, or "bytes=-0", whose
    // start equals the length.
    if (start > end || start > last) {
      return reply.code(416).header('content-range', `bytes */${tone.length}`).send();
    }
    // Content-Range names the last byte inclusively but subarray excludes its end, hence the + 1:
    // "bytes=0-1" sends two bytes.
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${tone.length}`)
      .send(tone.subarray(start, end + 1));
  });
}
