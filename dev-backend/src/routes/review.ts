import { ok, refusal } from '../envelope';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';

// The reviews of the app, one per user, with their comments and likes.
const REVIEWS = 'reviews';
const COMMENTS = 'review_comments';
const LIKES = 'review_likes';

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A whole positive id from the body, else a 422. */
function idIn(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) {
    throw refusal(422, `${key} harus berupa angka`);
  }
  return value;
}

/** A text from the body that is not empty once trimmed, else a 422. */
function textIn(body: Record<string, unknown>, key: string, message: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw refusal(422, message);
  return value;
}

/** What others may see of a user: never contacts, tokens, PIN or password. */
function author(store: Store, userId: unknown): Record<string, unknown> | null {
  const user = store.find('users', userId as number);
  return user ? { id: user.id, name: user.name, file: user.file ?? null } : null;
}

/** A review as the app reads it: its author, and its comments and likes in the order given. */
function fullReview(store: Store, review: Row): Record<string, unknown> {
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
  return [...store.table(REVIEWS)]
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id)
    .map((r) => fullReview(store, r));
}

function reviewById(store: Store, id: number): Row {
  const review = store.find(REVIEWS, id);
  if (!review) throw refusal(404, 'Review tidak ditemukan');
  return review;
}

/** Removes the rows of `table` that `drop` picks. */
function remove(store: Store, table: string, drop: (row: Row) => boolean): void {
  const rows = store.table(table);
  const kept = rows.filter((r) => !drop(r));
  rows.splice(0, rows.length, ...kept);
}

function removeReview(store: Store, review: Row): void {
  remove(store, REVIEWS, (r) => r.id === review.id);
  remove(store, COMMENTS, (c) => c.review_id === review.id);
  remove(store, LIKES, (l) => l.review_id === review.id);
}

export default function review({ post, store }: DevBackend): void {
  post('profile/review/all', {}, () => ok(allReviews(store)));

  post('profile/review/get', {}, ({ body }) =>
    ok(fullReview(store, reviewById(store, idIn(body, 'id')))),
  );

  // A new review replaces the caller's earlier one, with its comments and likes.
  post('profile/review/create', {}, ({ body, user }) => {
    const text = textIn(body, 'review', 'Review tidak boleh kosong');
    const rate = body.rate;
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 1 || rate > 5) {
      throw refusal(422, 'Rating harus antara 1 dan 5');
    }
    const earlier = store.table(REVIEWS).find((r) => r.user_id === user!.id);
    if (earlier) removeReview(store, earlier);
    const at = now();
    store.insert(REVIEWS, {
      user_id: user!.id,
      file_id: null,
      rate,
      review: text,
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

  post('profile/review/like/create', {}, ({ body, user }) => {
    const review = reviewById(store, idIn(body, 'review_id'));
    const liked = store
      .table(LIKES)
      .some((l) => l.review_id === review.id && l.user_id === user!.id);
    if (!liked) {
      store.insert(LIKES, { review_id: review.id, user_id: user!.id, created_at: now() });
    }
    return ok(fullReview(store, review));
  });

  post('profile/review/like/delete', {}, ({ body, user }) => {
    const review = reviewById(store, idIn(body, 'review_id'));
    remove(store, LIKES, (l) => l.review_id === review.id && l.user_id === user!.id);
    return ok(fullReview(store, review));
  });

  post('profile/review/comment/create', {}, ({ body, user }) => {
    const review = reviewById(store, idIn(body, 'review_id'));
    const comment = textIn(body, 'comment', 'Komentar tidak boleh kosong');
    const at = now();
    store.insert(COMMENTS, {
      review_id: review.id,
      user_id: user!.id,
      comment,
      is_admin: /admin/.test(String(user!.roles ?? '')) ? 1 : 0,
      created_at: at,
      updated_at: at,
    });
    return ok(fullReview(store, review), 'Komentar terkirim');
  });

  // Only the comment's author may delete it.
  post('profile/review/comment/delete', {}, ({ body, user }) => {
    const comment = store.find(COMMENTS, idIn(body, 'id'));
    if (!comment) throw refusal(404, 'Komentar tidak ditemukan');
    if (comment.user_id !== user!.id) throw refusal(403, 'Anda tidak dapat menghapus komentar ini');
    remove(store, COMMENTS, (c) => c.id === comment.id);
    return ok(null, 'Komentar berhasil dihapus');
  });
}
