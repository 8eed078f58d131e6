import { type JsonMap, readInt, readText } from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

/** A notification action as the back end lists it (the action of an info slide). */
export class NotificationModel extends ValueRecord {
  id?: number;
  name?: string;
  display_name?: string;
  description?: string;

  constructor(init: Fields<NotificationModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): NotificationModel | undefined {
    if (!map) return undefined;
    return new NotificationModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      display_name: readText(map, 'display_name'),
      description: readText(map, 'description'),
    });
  }

  protected get recordName() {
    return 'NotificationAction';
  }

  protected fields() {
    return {
      id: this.id,
      name: this.name,
      display_name: this.display_name,
      description: this.description,
    };
  }
}
