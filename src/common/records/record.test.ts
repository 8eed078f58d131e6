/*
 * Exercises classes built from key tables through their whole cycle: created from members or read
 * from maps, lists and JSON, then written back as a map, a text and an equality key. Three small
 * records cover the plain pattern, one with renamed keys, defaults and separate member lists, and
 * one with lenient reading. Much of it guards the difference between a created record, which takes
 * initial values, and a read one, which takes what its map holds.
 */
import { asText, bool, double, int, intExact, json, type Key, listOf, nested, text } from './keys';
import { RecordReadError } from './readers';
import { record } from './record';

/**
 * The label method exists on Leaf and not on the class record() returns, so calling it on a result
 * shows that the readers built a Leaf.
 */
class Leaf extends record<Leaf>()('Leaf', { id: int, nama: text }) {
  label() {
    return `#${this.id}`;
  }
}

class Tree extends record<Tree>()(
  'Pohon',
  {
    id: int,
    total: int.whenAbsent(0).as('total_daun'),
    aktif: bool.initially(false),
    nominal: double,
    extra: json,
    leaf: nested(() => Leaf),
    leaves: listOf(() => Leaf),
    catatan: text,
  },
  {
    mapped: { except: ['catatan'] },
    shown: ['nominal', 'id', 'total'],
    compared: ['id', 'leaf'],
  },
) {}

class Stored extends record<Stored>()(
  'Stored',
  { id: int },
  { lenientJson: true, lenientList: true },
) {}

describe('a record declared by its key table', () => {
  it('reads each key by its kind, under its map key, into the class read from', () => {
    // The null total_daun falls to its whenAbsent value 0, while the missing aktif stays
    // undefined: the initial value false belongs to created records, not to read ones.
    const tree = Tree.fromMap({ id: 2.7, total_daun: null, leaf: { id: 1 }, leaves: [{ id: 4 }] })!;
    expect(tree).toBeInstanceOf(Tree);
    expect([tree.id, tree.total, tree.aktif, tree.leaves[0].label()]).toEqual([
      2,
      0,
      undefined,
      '#4',
    ]);
    expect(tree.leaf).toBeInstanceOf(Leaf);
    expect(Tree.fromMap(null)).toBeUndefined();
  });

  it.each([
    ['a text under a number', { id: '1' }],
    ['a list where a record belongs', { leaf: [] }],
    ['a wrong kind inside a listed record', { leaves: [{ nama: 1 }] }],
  ])('fails the read for %s', (_what, map) => {
    expect(() => Tree.fromMap(map)).toThrow(RecordReadError);
  });

  it('writes the mapped keys in table order, the text form and equality over their own lists', () => {
    const tree = new Tree({ id: 1, nominal: 1000, catatan: 'x', leaf: new Leaf({ id: 3 }) });
    expect(Object.keys(tree.toMap())).toEqual([
      'id',
      'total_daun',
      'aktif',
      'nominal',
      'extra',
      'leaf',
      'leaves',
    ]);
    // The whenAbsent default works on reading alone, so a created record without a total writes
    // null here, not 0.
    expect(tree.toMap()).toMatchObject({
      leaf: { id: 3, nama: null },
      leaves: [],
      total_daun: null,
    });
    expect(tree.toString()).toBe('Pohon(nominal: 1000.0, id: 1, total_daun: null)');
    // Differs from the first tree in nominal and catatan, yet equals it: only id and leaf are
    // compared, and the two separate Leaf objects match by value.
    const other = new Tree({ id: 1, nominal: 5, leaf: new Leaf({ id: 3 }) });
    expect(other.equals(tree)).toBe(true);
    expect(other.hashCode()).toBe(tree.hashCode());
    expect(new Tree({ id: 1 }).equals(tree)).toBe(false);
    expect(new Leaf({ id: 1 }).equals(new Stored({ id: 1 }))).toBe(false);
  });

  it('copies a record read with absent members into one with them absent, initial values too', () => {
    const read = Tree.fromMap({ id: 1 })!;
    // The read stores aktif as an own undefined because its initial value is not absent. The
    // spread carries that key over, and the constructor, which tests for the key and not the
    // value, then leaves false unused.
    const copy = new Tree({ ...read });
    expect([copy.aktif, copy.catatan, copy.leaf, copy.leaves]).toEqual([
      undefined,
      undefined,
      undefined,
      [],
    ]);
    expect(copy.toMap()).toEqual(read.toMap());
    expect(copy.toString()).toBe(read.toString());
  });

  it.each<[string, Key<unknown>]>([
    ['int', int],
    ['intExact', intExact],
    ['double', double],
    ['text', text],
    ['asText', asText],
    ['bool', bool],
    ['json', json],
    ['nested', nested(() => Leaf)],
    ['listOf', listOf(() => Leaf)],
    ['a default', int.whenAbsent(7)],
  ])('reads a null %s as an absent one', (_kind, key) => {
    // readFrom never calls a key's reader for a null value but reuses the result computed once
    // from an empty map, so a kind that told the two apart would be read wrongly. A new kind needs
    // a row in this table.
    expect(key.read({ k: null }, 'k')).toEqual(key.read({}, 'k'));
  });

  it('gives every read record its own list of an absent or null key', () => {
    const [a, b] = Tree.fromListDynamic([{}, { leaves: null }]);
    // Both rows take the one list precomputed for an absent key; without a copy per record, this
    // push would show up in b and in later reads.
    a.leaves.push(new Leaf());
    expect(b.leaves).toEqual([]);
    expect(Tree.fromMap({})!.leaves).toEqual([]);
  });

  it('gives every created record its own default list', () => {
    const a = new Tree();
    a.leaves.push(new Leaf());
    expect(new Tree().leaves).toEqual([]);
  });

  it('keeps its readers bound to the class they are taken from', () => {
    // Taking a reader off the class runs a getter that binds it to Leaf, so it works without a
    // receiver.
    const { fromMap, fromListDynamic } = Leaf;
    expect(fromMap({ id: 1 })).toBeInstanceOf(Leaf);
    expect(fromListDynamic([{ id: 1 }])[0].label()).toBe('#1');
    expect(Leaf.fromJson('{"id": 5}')!.label()).toBe('#5');
  });

  // JSON null gives no record even when lenient; the other failures fall back to a record created
  // without values.
  it.each([
    ['JSON null', 'null', undefined],
    ['no text', undefined, new Stored()],
    ['broken JSON', '{', new Stored()],
    ['a list', '[1]', new Stored()],
    ['a wrong kind', '{"id": "1"}', new Stored()],
    ['an object', '{"id": 1}', new Stored({ id: 1 })],
  ])('reads %s leniently when it says so', (_what, json, expected) => {
    expect(Stored.fromJson(json)).toEqual(expected);
    expect(() => Leaf.fromJson('[1]')).toThrow(RecordReadError);
  });

  it('empties a lenient list on one unreadable element', () => {
    // Leniency covers the list as a whole: the readable first element is dropped along with the
    // bad one.
    expect(Stored.fromListDynamic([{ id: 1 }, { id: 'x' }])).toEqual([]);
    expect(() => Leaf.fromListDynamic([{ id: 'x' }])).toThrow(RecordReadError);
  });
});
