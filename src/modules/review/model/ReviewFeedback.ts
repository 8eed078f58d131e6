import {
  decodeObject,
  fromListDynamic,
  type JsonMap,
  readInt,
  readObject,
  readText,
} from '@/common/records/readers';
import { type Fields, pick, ValueRecord } from '@/common/records/ValueRecord';
import { User } from '@/modules/auth/model/entity/User';

/** One comment on a review, or one user's like of it. */
export class ReviewFeedback extends ValueRecord {
  id?: number;
  user_id?: number;
  user?: User;
  review_id?: number;
  user_name?: string;
  comment?: string;
  is_admin?: number;
  created_at?: string;
  updated_at?: string;

  constructor(init: Fields<ReviewFeedback> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): ReviewFeedback | undefined {
    if (!map) return undefined;
    return new ReviewFeedback({
      id: readInt(map, 'id'),
      user_id: readInt(map, 'user_id'),
      user: readObject(map, 'user', User.fromMap),
      review_id: readInt(map, 'review_id'),
      user_name: readText(map, 'user_name'),
      comment: readText(map, 'comment'),
      is_admin: readInt(map, 'is_admin'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
    });
  }

  static fromJson(text: string): ReviewFeedback | undefined {
    return ReviewFeedback.fromMap(decodeObject(text));
  }

  static fromListDynamic(list: unknown): ReviewFeedback[] {
    return fromListDynamic(list, ReviewFeedback.fromMap);
  }

  protected get recordName() {
    return 'ReviewFeedback';
  }

  protected fields() {
    return {
      id: this.id,
      user_id: this.user_id,
      user: this.user,
      review_id: this.review_id,
      user_name: this.user_name,
      comment: this.comment,
      is_admin: this.is_admin,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  // The text form and equality leave the user out.
  protected shown() {
    return pick(this.fields(), [
      'id',
      'user_id',
      'review_id',
      'user_name',
      'comment',
      'is_admin',
      'created_at',
      'updated_at',
    ]);
  }
}
