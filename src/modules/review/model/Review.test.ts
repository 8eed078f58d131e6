/*
 * Pins how review maps are read into records, printed, compared and divided between the viewer and
 * other users. Most cases start from `FULL` and override single keys by spreading, so a changed
 * result comes from those keys alone.
 */
import { Review } from './Review';
import { ReviewFeedback } from './ReviewFeedback';

/**
 * `rate` has a fraction to show the truncation, and the author (3), the commenter (9) and the
 * liker (1) are different users, so a mix-up between them shows.
 */
const FULL = {
  id: 7,
  user_id: 3,
  file_id: null,
  rate: 4.5,
  review: 'Bagus',
  created_at: '2026-03-02 10:15:00',
  updated_at: '2026-03-02 10:15:00',
  user: { id: 3, name: 'Rina' },
  file: null,
  comments: [{ id: 1, user_id: 9, user: { id: 9, name: 'Budi' }, comment: 'Setuju' }],
  likes: [{ id: 2, user_id: 1 }],
};

describe('Review', () => {
  it('reads the stars truncated, the author and both lists; missing lists read empty', () => {
    const review = Review.fromMap(FULL)!;
    expect(review).toMatchObject({ id: 7, rate: 4, user: { name: 'Rina' } });
    expect(review.comments[0]).toMatchObject({ comment: 'Setuju', user: { name: 'Budi' } });
    expect(Review.fromMap({ id: 1 })).toMatchObject({ comments: [], likes: [] });
    expect(Review.fromListDynamic(undefined)).toEqual([]);
  });

  it('shows every key in its text form; a comment without its user', () => {
    const review = Review.fromMap(FULL)!;
    // The rate prints as 4 because it was truncated while reading. Keys absent from the map, such
    // as `review_id`, print as null, while the comment's `user` key is left out altogether.
    expect(review.toString()).toMatch(
      /^Review\(id: 7, user_id: 3, file_id: null, rate: 4, review: Bagus, .*, user: User\(.*, file: null, comments: \[ReviewFeedback\(id: 1, user_id: 9, review_id: null, user_name: null, comment: Setuju, is_admin: null, created_at: null, updated_at: null\)\], likes: \[.*\]\)$/,
    );
  });

  it('compares reviews without their comments and likes, and comments without their user', () => {
    const review = Review.fromMap(FULL)!;
    expect(review.equals(Review.fromMap({ ...FULL, comments: [], likes: [] }))).toBe(true);
    // Equal reviews must share a hash code, so the likes may not count in it either.
    expect(review.hashCode()).toBe(Review.fromMap({ ...FULL, likes: [] })!.hashCode());
    expect(review.equals(Review.fromMap({ ...FULL, rate: 3 }))).toBe(false);
    const comment = { id: 1, user_id: 9, comment: 'Setuju' };
    expect(
      ReviewFeedback.fromMap({ ...comment, user: { id: 9 } })!.equals(
        ReviewFeedback.fromMap({ ...comment, user: null }),
      ),
    ).toBe(true);
  });

  it('takes the viewer’s last review as theirs and every other one as the others', () => {
    const reviews = Review.fromListDynamic([
      { id: 1, user_id: 5 },
      { id: 2, user_id: 1 },
      { id: 3, user_id: 5 },
    ]);
    // User 5 wrote reviews 1 and 3: the later one is theirs, and review 1 shows up in neither
    // result.
    expect(Review.getMyReview(reviews, 5)?.id).toBe(3);
    expect(Review.getOtherReviews(reviews, 5).map((r) => r.id)).toEqual([2]);
    expect(Review.getMyReview(reviews, 8)).toBeUndefined();
  });

  it('is liked by the users in its likes only', () => {
    const review = Review.fromMap(FULL)!;
    // User 3 wrote the review but did not like it, and a guest's undefined id matches no like.
    expect([review.isLiked(1), review.isLiked(3), review.isLiked(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
