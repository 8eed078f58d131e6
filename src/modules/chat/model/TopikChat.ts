import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** A topic a customer picks to open a room; kept in the store by whoever maintains it. */
export class TopikChat extends record<TopikChat>()('TopikChat', {
  id: int,
  name: text,
  display_name: text,
}) {
  /** The first topic whose key word is `name`. */
  static searchByName(topics: readonly TopikChat[], name: string): TopikChat | undefined {
    return topics.find((t) => t.name === name);
  }

  static convertToStrings(topics: readonly TopikChat[]): (string | undefined)[] {
    return topics.map((t) => t.display_name);
  }
}
