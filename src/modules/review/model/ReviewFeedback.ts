import { int, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { User } from '@/modules/auth/model/entity/User';

/** One comment on a review, or one user's like of it. */
export class ReviewFeedback extends record<ReviewFeedback>()(
  'ReviewFeedback',
  {
    id: int,
    user_id: int,
    user: nested(() => User),
    review_id: int,
    user_name: text,
    comment: text,
    is_admin: int,
    created_at: text,
    updated_at: text,
  },
  // The text form and equality leave the user out.
  { shown: { except: ['user'] } },
) {}
