import { type JsonMap, readAsText, readText } from '@/common/records/readers';
import { ValueRecord } from '@/common/records/ValueRecord';

/** Which row fields give a row's id, its main text and its description. */
export type PickerKeys = { id: string; text: string; description: string };

/** One shown row of the endpoint picker. */
export class PickerApiData extends ValueRecord {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly description?: string,
  ) {
    super();
  }

  /**
   * A missing id field reads "null", a missing text field the empty text; a row whose text or
   * description is not a text cannot be read (undefined), and is neither shown nor picked.
   */
  static fromRow(row: JsonMap, keys: PickerKeys): PickerApiData | undefined {
    try {
      return new PickerApiData(
        readAsText(row, keys.id) ?? 'null',
        readText(row, keys.text) ?? '',
        readText(row, keys.description),
      );
    } catch {
      return undefined;
    }
  }

  protected get recordName(): string {
    return 'PickerApiData';
  }

  protected fields(): Record<string, unknown> {
    return { id: this.id, text: this.text, description: this.description };
  }
}

/** The rows the query lets through (text or description contains it, any case), in order. */
export function shownRows(
  rows: readonly JsonMap[],
  keys: PickerKeys,
  query: string,
): PickerApiData[] {
  const q = query.toLowerCase();
  return rows
    .map((row) => PickerApiData.fromRow(row, keys))
    .filter(
      (d): d is PickerApiData =>
        d !== undefined &&
        (q === '' ||
          d.text.toLowerCase().includes(q) ||
          (d.description ?? '').toLowerCase().includes(q)),
    );
}

/** The first readable row whose id field, as text, is `id`. */
export function rowWithId(
  rows: readonly JsonMap[],
  keys: PickerKeys,
  id: string,
): JsonMap | undefined {
  return rows.find((row) => PickerApiData.fromRow(row, keys)?.id === id);
}

/** The list's keys: each row's id, a repeated id with its repeat's number, so none is shared. */
export function rowKeys(rows: readonly PickerApiData[]): string[] {
  const used = new Set<string>();
  return rows.map(({ id }) => {
    let key = id;
    for (let repeat = 1; used.has(key); repeat++) key = `${id}\u0000${repeat}`;
    used.add(key);
    return key;
  });
}
