import {
  decodeObject,
  fromListDynamic,
  type JsonMap,
  readInt,
  readList,
  readObject,
  readText,
} from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';
import { Berkas } from '@/entity/file/Berkas';
import { User } from '@/modules/auth/model/entity/User';

import { ReviewFeedback } from './ReviewFeedback';

/** A user's review of the app: stars, text, and the comments and likes it gathered. */
export class Review extends ValueRecord {
  id?: number;
  user_id?: number;
  file_id?: number;
  rate?: number;
  review?: string;
  created_at?: string;
  updated_at?: string;
  user?: User;
  file?: Berkas;
  comments: ReviewFeedback[] = [];
  likes: ReviewFeedback[] = [];

  constructor(init: Fields<Review> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): Review | undefined {
    if (!map) return undefined;
    return new Review({
      id: readInt(map, 'id'),
      user_id: readInt(map, 'user_id'),
      file_id: readInt(map, 'file_id'),
      rate: readInt(map, 'rate'),
      review: readText(map, 'review'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
      user: readObject(map, 'user', User.fromMap),
      file: readObject(map, 'file', Berkas.fromMap),
      comments: readList(map, 'comments', ReviewFeedback.fromMap),
      likes: readList(map, 'likes', ReviewFeedback.fromMap),
    });
  }

  static fromJson(text: string): Review | undefined {
    return Review.fromMap(decodeObject(text));
  }

  static fromListDynamic(list: unknown): Review[] {
    return fromListDynamic(list, Review.fromMap);
  }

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

  protected get recordName() {
    return 'Review';
  }

  protected fields() {
    return {
      id: this.id,
      user_id: this.user_id,
      file_id: this.file_id,
      rate: this.rate,
      review: this.review,
      created_at: this.created_at,
      updated_at: this.updated_at,
      user: this.user,
      file: this.file,
      comments: this.comments,
      likes: this.likes,
    };
  }

  // Two reviews are equal whatever comments and likes they carry.
  protected identity() {
    return Object.values(this.fields()).slice(0, 9);
  }
}
