type Fields = Record<string, unknown>;

/**
 * `value` with `change` applied to every object in it, the innermost first. `change` returns the
 * object it is given when it changes nothing, else a new one; the parts of `value` nothing changed
 * are returned as they are, not copied, so that a long list is not rebuilt row by row.
 */
export function mapRecords(value: unknown, change: (record: Fields) => Fields): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const mapped = mapRecords(value[i], change);
      if (mapped !== value[i]) (copy ??= [...value])[i] = mapped;
    }
    return copy ?? value;
  }
  const record = value as Fields;
  let copy: Fields | undefined;
  // Replies are plain data: a key loop, without a list of entries made for every object.
  for (const key in record) {
    const item = record[key];
    if (item === null || typeof item !== 'object') continue;
    const mapped = mapRecords(item, change);
    if (mapped !== item) (copy ??= { ...record })[key] = mapped;
  }
  return change(copy ?? record);
}
