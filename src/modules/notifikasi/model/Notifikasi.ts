import {
  decodeObject,
  fromListDynamic,
  type JsonMap,
  readInt,
  readText,
} from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

/** A notification: a stored one of the list, or the payload of a push message. */
export class Notifikasi extends ValueRecord {
  sender_id?: number;
  receiver_id?: number;
  title?: string;
  subtitle?: string;
  action?: string;
  value?: string;
  updated_at?: string;
  created_at?: string;
  /** Only read: it never goes into the map, the text form or equality. */
  read_at?: string;
  id?: number;

  constructor(init: Fields<Notifikasi> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): Notifikasi | undefined {
    if (!map) return undefined;
    return new Notifikasi({
      sender_id: readInt(map, 'sender_id'),
      receiver_id: readInt(map, 'receiver_id'),
      title: readText(map, 'title'),
      subtitle: readText(map, 'subtitle'),
      action: readText(map, 'action'),
      value: readText(map, 'value'),
      updated_at: readText(map, 'updated_at'),
      created_at: readText(map, 'created_at'),
      read_at: readText(map, 'read_at'),
      id: readInt(map, 'id'),
    });
  }

  static fromJson(text: string): Notifikasi | undefined {
    return Notifikasi.fromMap(decodeObject(text));
  }

  static fromListDynamic(list: unknown): Notifikasi[] {
    return fromListDynamic(list, Notifikasi.fromMap);
  }

  protected get recordName() {
    return 'Notifikasi';
  }

  protected fields() {
    return {
      sender_id: this.sender_id,
      receiver_id: this.receiver_id,
      title: this.title,
      subtitle: this.subtitle,
      action: this.action,
      value: this.value,
      updated_at: this.updated_at,
      created_at: this.created_at,
      id: this.id,
    };
  }
}
