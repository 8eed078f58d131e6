import { int, listOf, nested, type RecordClass, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { User } from '@/modules/auth/model/entity/User';

import { InspirasiSubComment } from './InspirasiSubComment';

/** A comment on a content item; its counters are read but not written back, shown or compared. */
export class InspirasiComment extends record<InspirasiComment>()(
  'InspirasiComment',
  {
    id: int,
    user_id: int,
    user: nested((): RecordClass<User> => User),
    inspirasi_id: int,
    comment: text,
    created_at: text,
    total_like: int,
    is_liked: int,
    // Read so that a reply with broken replies fails, though no view shows them.
    sub_comments: listOf(() => InspirasiSubComment),
  },
  { mapped: ['id', 'user_id', 'user', 'inspirasi_id', 'comment', 'created_at'] },
) {
  /** The author's avatar: "-" without an author, empty when the author has no picture. */
  userProfileUrl(): string {
    if (!this.user) return '-';
    return this.user.file ? (this.user.file.full_path_thumbnail ?? '') : '';
  }
}
