import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** A notification action as the back end lists it (the action of an info slide). */
export class NotificationModel extends record<NotificationModel>()('NotificationAction', {
  id: int,
  name: text,
  display_name: text,
  description: text,
}) {}
