import { PickerApiData, rowKeys } from './PickerApiData';

const rows = (...ids: string[]) => ids.map((id) => new PickerApiData(id, `teks ${id}`));

describe('rowKeys', () => {
  it.each([
    ['distinct ids', ['1', '2', '3']],
    ['a repeated id', ['1', '1', '2', '1']],
    ['missing ids read as "null"', ['null', 'null']],
    ['an id that looks like a repeat', ['7', '7', '7\u00001']],
  ])('keeps every key apart for %s', (_, ids) => {
    const keys = rowKeys(rows(...ids));
    expect(new Set(keys).size).toBe(ids.length);
    // The first row of an id is keyed by the id itself, so a row keeps its key as others come.
    expect(keys[0]).toBe(ids[0]);
  });
});
