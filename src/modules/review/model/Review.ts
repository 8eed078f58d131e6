import { int, listOf, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { Berkas } from '@/entity/file/Berkas';
import { User } from '@/modules/auth/model/entity/User';

import { ReviewFeedback } from './ReviewFeedback';

/** A user's review of the app: stars, text, and the comments and likes it gathered. */
export class Review extends record<Review>()(
  'Review',
  {
    id: int,
    user_id: int,
    file_id: int,
    rate: int,
    review: text,
    created_at: text,
    updated_at: text,
    user: nested(() => User),
    file: nested(() => Berkas),
    comments: listOf(() => ReviewFeedback).initially([]),
    likes: listOf(() => ReviewFeedback).initially([]),
  },
  // Two reviews are equal whatever comments and likes they carry.
  { compared: { except: ['comments', 'likes'] } },
) {
  /** The last review of `reviews` written by `userId`. */
  static getMyReview(reviews: readonly Review[], userId: number | undefined): Review | undefined {
    return [...reviews].reverse().find((r) => r.user_id === userId);
  }

  /** The reviews not written by `userId`, in list order. */
  static getOtherReviews(reviews: readonly Review[], userId: number | undefined): Review[] {
    return reviews.filter((r) => r.user_id !== userId);
  }

  /** Whether `userId` likes this review. */
  isLiked(userId: number | undefined): boolean {
    return this.likes.some((like) => like.user_id === userId);
  }
}
