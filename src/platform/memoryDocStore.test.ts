/*
 * Checks the in-memory document store through its public operations: reads and writes, one-time
 * lists, live queries, live documents and the failures a test can switch on. Every test creates
 * its own store, so no document or listener carries over. Live results are queued rather than
 * delivered inside the call, so the tests that count them wait a tick between a write and the
 * check.
 */
import type { Doc } from './docStore.types';
import { createMemoryDocStore } from './memoryDocStore';

/**
 * A zero timeout runs only after the queued microtasks have finished, so awaiting it lets every
 * delivery scheduled so far arrive.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the in-memory document store', () => {
  it('sets, updates, reads and deletes documents; updating a missing one fails', async () => {
    const store = createMemoryDocStore();
    await store.set('users', '1', { name: 'A', room: 'x' });
    // An update merges its fields into the stored document: name stays, and null is stored as a
    // value instead of removing room.
    await store.update('users', '1', { room: null });
    expect(await store.get('users', '1')).toEqual({ name: 'A', room: null });
    await expect(store.update('users', '2', { room: 'y' })).rejects.toThrow();
    await store.delete('users', '1');
    expect(await store.get('users', '1')).toBeUndefined();
  });

  it('keeps its own copy of what it was handed', async () => {
    const store = createMemoryDocStore();
    const data = { tags: ['a'] };
    await store.set('c', '1', data);
    // Changes only the caller's array; the store took a copy in set, so the stored tags still hold
    // just 'a'.
    data.tags.push('b');
    expect(await store.get('c', '1')).toEqual({ tags: ['a'] });
  });

  it('runs a live query filtered by a field and ordered by another', async () => {
    const store = createMemoryDocStore();
    const snapshots: string[][] = [];
    const texts = (docs: Doc[]) => docs.map((d) => String(d.data.text));
    await store.add('rooms/1/messages', { room: 'a', at: 2, text: 'second' });
    const stop = store.watch(
      {
        collection: 'rooms/1/messages',
        where: { field: 'room', equals: 'a' },
        orderBy: { field: 'at' },
      },
      (docs) => snapshots.push(texts(docs)),
    );
    // Lets the opening snapshot arrive before the next add. A delivery reads the collection at the
    // moment it runs, so without this wait the first snapshot could already hold both texts.
    await tick();
    await store.add('rooms/1/messages', { room: 'a', at: 1, text: 'first' });
    // This write is in the watched collection and triggers a delivery, but the filter on room
    // leaves the document out. The next one goes to another collection and does not wake the
    // watcher at all.
    await store.add('rooms/1/messages', { room: 'b', at: 0, text: 'other room' });
    await store.add('rooms/2/messages', { room: 'a', at: 0, text: 'other collection' });
    await tick();
    stop();
    await store.add('rooms/1/messages', { room: 'a', at: 3, text: 'after stop' });
    await tick();
    expect(snapshots[0]).toEqual(['second']);
    // Sorted by at, 1 comes before 2, although 'second' was stored first. Only the last snapshot
    // is compared, so the number of deliveries in between is left open.
    expect(snapshots.at(-1)).toEqual(['first', 'second']);
    expect(snapshots.flat()).not.toContain('after stop');
  });

  it('orders descending and leaves out documents without the ordering field', async () => {
    const store = createMemoryDocStore();
    await store.set('c', 'a', { at: 1 });
    await store.set('c', 'b', { at: 2 });
    // Has no at field, so the ordered query below must drop it instead of placing it first or
    // last.
    await store.set('c', 'c', {});
    // The promise settles with the first delivery, which makes a tick unnecessary here; later
    // calls of resolve would have no effect.
    const seen = new Promise<Doc[]>((resolve) =>
      store.watch({ collection: 'c', orderBy: { field: 'at', descending: true } }, resolve),
    );
    expect((await seen).map((d) => d.id)).toEqual(['b', 'a']);
  });

  it('reads a collection once by document id, filtered on a nested field, in copies of its own', async () => {
    const store = createMemoryDocStore();
    // Stored before 1_10 on purpose: the expected order then proves sorting by id, not by
    // insertion.
    await store.set('rooms', '1_20', { customer: { id: 1 }, at: 1 });
    await store.set('rooms', '1_10', { customer: { id: 1 }, at: 2 });
    await store.set('rooms', '2_5', { customer: { id: 2 }, at: 3 });
    // With customer null, the path customer.id leads nowhere; the list must skip this document
    // without failing.
    await store.set('rooms', '3_1', { customer: null });
    const found = await store.list({
      collection: 'rooms',
      where: { field: 'customer.id', equals: 1 },
    });
    expect(found.map((d) => d.id)).toEqual(['1_10', '1_20']);
    // Writes to the returned copy; the read that follows must still find at as 2.
    found[0].data.at = 9;
    expect(await store.get('rooms', '1_10')).toEqual({ customer: { id: 1 }, at: 2 });
    expect(await store.list({ collection: 'empty' })).toEqual([]);
  });

  it('updates a field only while it is unset, and fails for a missing document', async () => {
    const store = createMemoryDocStore();
    await store.set('rooms', 'r', { admin_cs: null });
    // The first call finds null, writes id 3 and answers true. The second finds that value,
    // answers false and leaves it in place, so the first claim wins.
    expect(await store.updateWhileNull('rooms', 'r', 'admin_cs', { admin_cs: { id: 3 } })).toBe(
      true,
    );
    expect(await store.updateWhileNull('rooms', 'r', 'admin_cs', { admin_cs: { id: 2 } })).toBe(
      false,
    );
    expect(await store.get('rooms', 'r')).toEqual({ admin_cs: { id: 3 } });
    // A missing document is an error, not a false answer, which would mean that the field was
    // already taken.
    await expect(store.updateWhileNull('rooms', 'x', 'admin_cs', {})).rejects.toThrow();
  });

  it('follows one document live, first asynchronously, until stopped', async () => {
    const store = createMemoryDocStore();
    const seen: unknown[] = [];
    const stop = store.watchDoc('rooms', 'r', (data) => seen.push(data));
    // Nothing may arrive inside the watchDoc call itself, so a caller has its stop function before
    // the first result.
    expect(seen).toEqual([]);
    await tick();
    await store.set('rooms', 'r', { closed_at: null });
    await tick();
    await store.update('rooms', 'r', { closed_at: 'now' });
    await tick();
    stop();
    await store.update('rooms', 'r', { closed_at: 'later' });
    await tick();
    // The leading undefined stands for the document before it existed. The tick after each write
    // gives every state its own delivery, and 'later' is absent because the watcher was stopped
    // first.
    expect(seen).toEqual([undefined, { closed_at: null }, { closed_at: 'now' }]);
  });

  it('refuses writes and fails its listeners when a test says so', async () => {
    const store = createMemoryDocStore();
    const errors: string[] = [];
    store.watch(
      { collection: 'c' },
      () => undefined,
      (e) => errors.push(e.message),
    );
    store.watchDoc(
      'c',
      '1',
      () => undefined,
      (e) => errors.push(e.message),
    );
    store.failListeners(new Error('permission-denied'));
    // No tick is needed, since failListeners calls the error handlers directly: one entry comes
    // from the live query, one from the live document.
    expect(errors).toEqual(['permission-denied', 'permission-denied']);
    store.refuseWrites(new Error('offline'));
    await expect(store.add('c', {})).rejects.toThrow('offline');
    await expect(store.set('c', '1', {})).rejects.toThrow('offline');
    // Called without an error, it lifts the refusal.
    store.refuseWrites();
    // The refused add stopped before taking a number, so this one receives doc000001.
    await expect(store.add('c', {})).resolves.toEqual(expect.any(String));
  });

  it('reads a collection once, filtered and ordered, in copies of its own', async () => {
    const store = createMemoryDocStore();
    // Stored out of order, so that both the order by id and the order by code have to be produced
    // by the query.
    await store.set('app_version', 'v2', { code: 2, kind: 'x' });
    await store.set('app_version', 'v1', { code: 1, kind: 'x' });
    await store.set('app_version', 'v3', { code: 3, kind: 'y' });
    // Without an order field, the hosted store answers by document id.
    expect((await store.list({ collection: 'app_version' })).map((d) => d.id)).toEqual([
      'v1',
      'v2',
      'v3',
    ]);
    const found = await store.list({
      collection: 'app_version',
      where: { field: 'kind', equals: 'x' },
      orderBy: { field: 'code' },
    });
    expect(found).toEqual([
      { id: 'v1', data: { code: 1, kind: 'x' } },
      { id: 'v2', data: { code: 2, kind: 'x' } },
    ]);
    // Changing a listed document must not reach the stored one.
    found[0].data.code = 9;
    expect(await store.get('app_version', 'v1')).toEqual({ code: 1, kind: 'x' });
    expect(await store.list({ collection: 'empty' })).toEqual([]);
  });
});
