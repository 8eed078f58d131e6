/*
 * Lets users publish, read, like and comment on reviews. Comments and likes live in their own
 * tables and point to a review by `review_id`; `fullReview` joins them with their authors at the
 * time of each reply. Handlers check the input and find the target first, throwing a refusal if
 * either fails, and only then write. Because replies are built after the write, they already show
 * the change. The caller's identity comes from the session's `user`, not from the body.
 */
import { ok, refusal } from '../envelope';
import { type Field, id, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { dropRows, now } from '../verification';

// The reviews of the app, one per user, with their comments and likes.
const REVIEWS = 'reviews';
const COMMENTS = 'review_comments';
const LIKES = 'review_likes';

/**
 * Checks the kind of value only; the range from 1 to 5 is tested in the create handler. Fractions
 * such as 4.5 pass both.
 */
const rate: Field = (v) => typeof v === 'number' && Number.isFinite(v);

/** The id the body names under `key` (a number or its digits), else a 422. */
function idIn(body: Record<string, unknown>, key: string): number {
  // The number conversion lets "12" match the row with id 12. It relies on the route declaring the
  // same key with the `id()` rule.
  const value = body[key];
  if (value === undefined || value === null) throw refusal(422, `${key} harus diisi`);
  return Number(value);
}

/** A text from the body that is not empty once trimmed, else a 422. */
function textIn(body: Record<string, unknown>, key: string, message: string): string {
  // Trimming serves the test alone: " bagus " is returned with its spaces, while "   " is refused.
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw refusal(422, message);
  return value;
}

/** What others may see of a user: name and picture, never contacts, tokens, PIN or password. */
function author(store: Store, userId: unknown): Record<string, unknown> | null {
  // Fields are picked by name, so a column added to the users table stays out of reviews until it
  // is listed here.
  const user = store.find('users', userId as number);
  return user ? { id: user.id, name: user.name, file: user.file ?? null } : null;
}

/** A review as the app reads it: its author, and its comments and likes in the order given. */
function fullReview(store: Store, review: Row): Record<string, unknown> {
  // Shared by comments and likes, which both carry `review_id` and `user_id`. If the account no
  // longer exists, the entry is kept with a null `user` and `user_name`.
  const feedback = (table: string) =>
    store
      .table(table)
      .filter((f) => f.review_id === review.id)
      .map((f) => {
        const user = author(store, f.user_id);
        return { ...f, user_name: user?.name ?? null, user };
      });
  return {
    ...review,
    user: author(store, review.user_id),
    file: null,
    comments: feedback(COMMENTS),
    likes: feedback(LIKES),
  };
}

/** Every review, the newest first. */
function allReviews(store: Store): Record<string, unknown>[] {
  // Sorting works in place, so a copy is sorted and the table's own order is left alone. Equal
  // times compare as 0 and fall through to the id: of reviews 4 and 7 created in the same second,
  // 7 comes first.
  return [...store.table(REVIEWS)]
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id)
    .map((r) => fullReview(store, r));
}

function reviewById(store: Store, id: number): Row {
  const review = store.find(REVIEWS, id);
  if (!review) throw refusal(404, 'Review tidak ditemukan');
  return review;
}

function removeReview(store: Store, review: Row): void {
  // All three tables must be cleared together, or comments and likes would be left pointing to a
  // review that is gone.
  dropRows(store, REVIEWS, (r) => r.id === review.id);
  dropRows(store, COMMENTS, (c) => c.review_id === review.id);
  dropRows(store, LIKES, (l) => l.review_id === review.id);
}

export default function review({ post, store }: DevBackend): void {
  post('profile/review/all', {}, () => ok(allReviews(store)));

  post('profile/review/get', { body: { id: id() } }, ({ body }) =>
    ok(fullReview(store, reviewById(store, idIn(body, 'id')))),
  );

  // A new review replaces the caller's earlier one, with its comments and likes.
  post('profile/review/create', { body: { review: text(), rate } }, ({ body, user }) => {
    const review = textIn(body, 'review', 'Review tidak boleh kosong');
    const stars = body.rate;
    if (typeof stars !== 'number' || stars < 1 || stars > 5) {
      throw refusal(422, 'Rating harus antara 1 dan 5');
    }
    // This replacement is what keeps one review per user, which the delete handler relies on when
    // it removes just the first match. It runs after the checks, so a refused review leaves the
    // earlier one in place.
    const earlier = store.table(REVIEWS).find((r) => r.user_id === user!.id);
    if (earlier) removeReview(store, earlier);
    const at = now();
    store.insert(REVIEWS, {
      user_id: user!.id,
      file_id: null,
      rate: stars,
      review,
      created_at: at,
      updated_at: at,
    });
    return ok(allReviews(store), 'Terima kasih, review kamu sudah terkirim');
  });

  post('profile/review/delete', {}, ({ user }) => {
    const own = store.table(REVIEWS).find((r) => r.user_id === user!.id);
    if (!own) throw refusal(404, 'Review tidak ditemukan');
    removeReview(store, own);
    return ok(null, 'Review berhasil dihapus');
  });

  post('profile/review/like/create', { body: { review_id: id() } }, ({ body, user }) => {
    const review = reviewById(store, idIn(body, 'review_id'));
    // Liking twice adds no second row; the repeat gets the review back as a normal success.
    const liked = store
      .table(LIKES)
      .some((l) => l.review_id === review.id && l.user_id === user!.id);
    if (!liked) {
      store.insert(LIKES, { review_id: review.id, user_id: user!.id, created_at: now() });
    }
    return ok(fullReview(store, review));
  });

  post('profile/review/like/delete', { body: { review_id: id() } }, ({ body, user }) => {
    const review = reviewById(store, idIn(body, 'review_id'));
    // Both ids must match, so other users' likes stay. With no like to remove, the reply is still
    // the review.
    dropRows(store, LIKES, (l) => l.review_id === review.id && l.user_id === user!.id);
    return ok(fullReview(store, review));
  });

  post(
    'profile/review/comment/create',
    { body: { review_id: id(), comment: text() } },
    ({ body, user }) => {
      const review = reviewById(store, idIn(body, 'review_id'));
      const comment = textIn(body, 'comment', 'Komentar tidak boleh kosong');
      const at = now();
      // `is_admin` is fixed when the comment is written, so a later change of role does not alter
      // old comments. The pattern matches anywhere in the roles: "admin-all" gives 1, and a user
      // without roles gives 0.
      store.insert(COMMENTS, {
        review_id: review.id,
        user_id: user!.id,
        comment,
        is_admin: /admin/.test(String(user!.roles ?? '')) ? 1 : 0,
        created_at: at,
        updated_at: at,
      });
      return ok(fullReview(store, review), 'Komentar terkirim');
    },
  );

  // Only the comment's author may delete it.
  post('profile/review/comment/delete', { body: { id: id() } }, ({ body, user }) => {
    // The id names the comment itself, not its review. An unknown comment gives 404 before
    // ownership is compared, and someone else's gives 403.
    const comment = store.find(COMMENTS, idIn(body, 'id'));
    if (!comment) throw refusal(404, 'Komentar tidak ditemukan');
    if (comment.user_id !== user!.id) throw refusal(403, 'Anda tidak dapat menghapus komentar ini');
    dropRows(store, COMMENTS, (c) => c.id === comment.id);
    return ok(null, 'Komentar berhasil dihapus');
  });
}
