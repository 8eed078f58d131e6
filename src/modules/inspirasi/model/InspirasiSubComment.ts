import { int, nested, type RecordClass, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { User } from '@/modules/auth/model/entity/User';

/** A reply to a comment on a content item. */
export class InspirasiSubComment extends record<InspirasiSubComment>()('InspirasiSubComment', {
  id: int,
  user_id: int,
  user: nested((): RecordClass<User> => User),
  comment_id: int,
  comment: text,
}) {}
