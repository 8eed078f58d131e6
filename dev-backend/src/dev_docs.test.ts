/*
 * Tests the development document store over HTTP: who may read and write which documents, the
 * update that only one taker can win, live queries, and the app-version document. The docs helper
 * posts one operation as a given user and returns the reply envelope, whose response_code most
 * tests compare. A live query takes two steps: a watch operation returns a stream id, and open
 * reads the events of that stream. Staff and customers are seed users known by their ids.
 */
import { devBackendPerFile, type Reply } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

const CUSTOMER = 1;
const STAFF = 3;
const OTHER_CUSTOMER = 8;
/**
 * A room id begins with its customer's id and an underscore; customer 1 may therefore create '1_1'
 * but not '8_1'.
 */
const OTHER_ROOM = '8_1767100000000';

/**
 * Issues a new token on every call, so a test can go on after a reset without keeping one.
 */
const tokenOf = (userId: number) => backend.store.issueToken(userId).access_token;

/**
 * Without a userId no authorization header is sent, which is how the tests act as somebody signed
 * out.
 */
async function docs(op: string, body: object, userId?: number): Promise<Reply> {
  const res = await fetch(`${backend.base}__dev/docs/${op}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(userId ? { authorization: `Bearer ${tokenOf(userId)}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * The room id and the customer id are separate arguments so that a case can make them disagree.
 */
const room = (id: string, customerId: number) => ({
  id,
  customer: { id: customerId, name: 'X' },
  admin_cs: null,
  created_at: '2026-12-26 10:00:00',
});

// Allowed requests stand beside nearly equal refused ones, so rules that let everything or nothing
// through would fail. The same get of OTHER_ROOM gives 200 for its customer 8 and for staff 3, but
// 403 for customer 1, for user 4 and for nobody signed in. A customer's list of rooms must itself
// filter on their own id; without that filter it is refused, not shortened.
describe('the development store keeps the rules of the hosted one', () => {
  // Operation, body, caller, the expected response code.
  const cases: [string, string, object, number | undefined, number][] = [
    [
      'a customer reads their own room',
      'get',
      { collection: 'chat_rooms', id: OTHER_ROOM },
      OTHER_CUSTOMER,
      200,
    ],
    [
      'a customer cannot read another customer’s room',
      'get',
      { collection: 'chat_rooms', id: OTHER_ROOM },
      CUSTOMER,
      403,
    ],
    ['nor its messages', 'list', { collection: `chat_rooms/${OTHER_ROOM}/chats` }, CUSTOMER, 403],
    ['nor all rooms', 'list', { collection: 'chat_rooms' }, CUSTOMER, 403],
    [
      'a customer lists the rooms that name them',
      'list',
      { collection: 'chat_rooms', where: { field: 'customer.id', equals: CUSTOMER } },
      CUSTOMER,
      200,
    ],
    [
      'but not those naming another',
      'list',
      { collection: 'chat_rooms', where: { field: 'customer.id', equals: OTHER_CUSTOMER } },
      CUSTOMER,
      403,
    ],
    ['staff read every room', 'get', { collection: 'chat_rooms', id: OTHER_ROOM }, STAFF, 200],
    ['and its messages', 'list', { collection: `chat_rooms/${OTHER_ROOM}/chats` }, STAFF, 200],
    [
      'payment staff are no customer service',
      'get',
      { collection: 'chat_rooms', id: OTHER_ROOM },
      4,
      403,
    ],
    ['nobody signed out', 'get', { collection: 'chat_rooms', id: OTHER_ROOM }, undefined, 403],
    [
      'a customer opens a room of their own',
      'set',
      { collection: 'chat_rooms', id: '1_1', data: room('1_1', CUSTOMER) },
      CUSTOMER,
      200,
    ],
    [
      'not under another’s id',
      'set',
      { collection: 'chat_rooms', id: '8_1', data: room('8_1', CUSTOMER) },
      CUSTOMER,
      403,
    ],
    [
      'nor for another customer',
      'set',
      { collection: 'chat_rooms', id: '1_1', data: room('1_1', OTHER_CUSTOMER) },
      CUSTOMER,
      403,
    ],
    [
      'nor writes in another’s room',
      'add',
      { collection: `chat_rooms/${OTHER_ROOM}/chats`, data: { message: 'x' } },
      CUSTOMER,
      403,
    ],
    [
      'nor moves their room to someone else',
      'update',
      { collection: 'chat_rooms', id: OTHER_ROOM, data: { customer: { id: CUSTOMER } } },
      OTHER_CUSTOMER,
      403,
    ],
    [
      'topics are read by the signed-in',
      'list',
      { collection: 'chat_topiks', orderBy: { field: 'id' } },
      CUSTOMER,
      200,
    ],
    [
      'and written by nobody',
      'set',
      { collection: 'chat_topiks', id: '9', data: { id: 9 } },
      STAFF,
      403,
    ],
    [
      'a user writes their own mirror',
      'update',
      { collection: 'users', id: String(CUSTOMER), data: { activeChatRoomId: 'a' } },
      CUSTOMER,
      200,
    ],
    [
      'and no other user’s',
      'update',
      { collection: 'users', id: String(OTHER_CUSTOMER), data: { activeChatRoomId: 'a' } },
      STAFF,
      403,
    ],
    [
      'an update of a missing document fails',
      'update',
      { collection: 'users', id: String(CUSTOMER), data: {} },
      2,
      403,
    ],
    ['rooms are never deleted', 'delete', { collection: 'chat_rooms', id: OTHER_ROOM }, STAFF, 403],
    [
      'a path with a slash in an id is refused',
      'get',
      { collection: 'chat_rooms', id: 'a/b' },
      STAFF,
      422,
    ],
    [
      'a document path as a collection is refused',
      'list',
      { collection: 'chat_rooms/x' },
      STAFF,
      422,
    ],
  ];

  it.each(cases)('%s', async (_what, op, body, caller, code) => {
    // 403 means the rules say no, while 422 marks a malformed path. Both 422 cases use a staff
    // caller who may read rooms, so the path is the only reason: 'a/b' has a slash in the id, and
    // 'chat_rooms/x' names a document where a collection is needed.
    expect((await docs(op, body, caller)).response_code).toBe(code);
  });

  it('answers a customer’s open-room query with their rooms only, by document id', async () => {
    const reply = await docs(
      'list',
      { collection: 'chat_rooms', where: { field: 'customer.id', equals: OTHER_CUSTOMER } },
      OTHER_CUSTOMER,
    );
    // No orderBy was given, so the ids are expected in ascending order.
    expect(reply.data.map((d: Reply) => d.id)).toEqual([
      '8_1767000000000',
      '8_1767100000000',
      '8_1767200000000',
    ]);
  });

  it('seeds four topics, the users’ mirrors, and restores them at a reset', async () => {
    // Changes the mirror first and checks the change, so that the null after the reset is a real
    // restoration and not a write that never happened.
    await docs('update', { collection: 'users', id: '1', data: { activeChatRoomId: 'r' } }, 1);
    expect((await docs('get', { collection: 'users', id: '1' }, 1)).data.activeChatRoomId).toBe(
      'r',
    );
    await fetch(`${backend.base}__dev/reset`, { method: 'POST' });
    expect((await docs('get', { collection: 'users', id: '1' }, 1)).data).toMatchObject({
      id: 1,
      name: 'Siti Aminah',
      activeChatRoomId: null,
    });
    expect((await docs('list', { collection: 'chat_topiks' }, 1)).data).toHaveLength(4);
    expect((await docs('get', { collection: 'user_admins', id: '3' }, 3)).data.id).toBe(3);
  });
});

describe('the exclusive update', () => {
  it('writes only while the field is unset: the first taker keeps the room', async () => {
    // A seeded room whose admin_cs is still null, as the first take needs.
    const waiting = '8_1767200000000';
    // The caller enters their own id as the room's admin, so the stored value shows who won.
    const take = (by: number) =>
      docs(
        'update-while-null',
        {
          collection: 'chat_rooms',
          id: waiting,
          field: 'admin_cs',
          data: { admin_cs: { id: by } },
        },
        by,
      );
    expect((await take(STAFF)).data).toBe(true);
    // The later taker learns from false that the field was already set, and the read below
    // confirms that nothing was overwritten.
    expect((await take(2)).data).toBe(false);
    const stored = await docs('get', { collection: 'chat_rooms', id: waiting }, STAFF);
    expect(stored.data.admin_cs).toEqual({ id: STAFF });
  });

  it('fails for a missing document and is refused to a customer of another room', async () => {
    const body = { collection: 'chat_rooms', field: 'admin_cs', data: { admin_cs: { id: 1 } } };
    // Staff pass the rules for rooms, so here the missing document itself shows, as a 404. The
    // customer below is stopped by the rules with a 403.
    expect((await docs('update-while-null', { ...body, id: 'none' }, STAFF)).response_code).toBe(
      404,
    );
    expect((await docs('update-while-null', { ...body, id: OTHER_ROOM }, 1)).response_code).toBe(
      403,
    );
  });
});

/** The events of a stream, read as they arrive. */
async function open(stream: string) {
  // The request carries no token: the stream id from the watch is all it presents.
  const res = await fetch(`${backend.base}__dev/docs/stream?id=${stream}`);
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  // Kept between calls to next, because a network chunk may hold half an event or several at once.
  let buffered = '';
  return {
    status: res.headers.get('content-type'),
    async next(): Promise<Reply> {
      for (;;) {
        // A blank line ends an event. From 'data: 1', a blank line and 'data: 2', the first call
        // returns 1 and leaves 'data: 2' in the buffer until its own blank line arrives.
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const event = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const data = event.split('\n').find((l) => l.startsWith('data: '));
          // The slice drops the six characters of 'data: '. An event without such a line is
          // skipped, and the loop looks for the next one.
          if (data) return JSON.parse(data.slice(6)) as Reply;
          continue;
        }
        const { value, done } = await reader.read();
        // Fails the test at once if the server closes the stream while an event is still expected.
        if (done) throw new Error('stream ended');
        buffered += decoder.decode(value);
      }
    },
    // Ends the connection from the reader's side; without it the response would stay open after
    // the test.
    close: () => reader.cancel(),
  };
}

describe('live queries over server-sent events', () => {
  it('delivers the whole ordered result, again after each change, without unordered documents', async () => {
    const collection = `chat_rooms/${OTHER_ROOM}/chats`;
    const watch = await docs('watch', { collection, orderBy: { field: 'send_at' } }, STAFF);
    const events = await open(watch.data);
    const first = await events.next();
    expect(first.docs.map((d: Reply) => d.data.send_at)).toEqual([
      '2026-12-10 10:00:00',
      '2026-12-10 10:02:00',
    ]);
    // This message has no send_at, the field the query orders by, so it must stay out of the
    // result.
    await docs('add', { collection, data: { message: 'no time' } }, STAFF);
    await docs(
      'add',
      { collection, data: { message: 'dulu', send_at: '2026-12-10 09:00:00' } },
      STAFF,
    );
    // next takes the oldest unread event, so this works only if the message without a time brought
    // no event with the old result.
    const next = await events.next();
    expect(next.docs.map((d: Reply) => d.data.message)[0]).toBe('dulu');
    // Two seeded messages and 'dulu', whose 09:00 sorts before their 10:00 and 10:02.
    expect(next.docs).toHaveLength(3);
    await events.close();
  });

  it('follows one document, and a stream id opens its stream once', async () => {
    // A watch with an id follows that one document. Its events carry doc with the fields directly,
    // whereas a collection's events carry docs, each with an id and its data.
    const watch = await docs('watch', { collection: 'chat_rooms', id: OTHER_ROOM }, OTHER_CUSTOMER);
    const events = await open(watch.data);
    expect((await events.next()).doc.closed_at).toBeNull();
    // Staff make the change while the customer's stream is open, so the event crosses from one
    // user to another.
    await docs(
      'update',
      { collection: 'chat_rooms', id: OTHER_ROOM, data: { closed_at: 'now' } },
      STAFF,
    );
    expect((await events.next()).doc.closed_at).toBe('now');
    await events.close();
    // The id was used up by the first opening, so closing that stream does not make it valid
    // again.
    const again = await fetch(`${backend.base}__dev/docs/stream?id=${watch.data}`);
    expect(((await again.json()) as Reply).response_code).toBe(404);
  });

  it('refuses a watch the rules do not allow', async () => {
    // The rules must refuse here, at the watch, because the later stream request does not say who
    // is asking.
    const reply = await docs('watch', { collection: 'chat_rooms', id: OTHER_ROOM }, CUSTOMER);
    expect(reply.response_code).toBe(403);
  });
});

describe('the app-version document', () => {
  // Reads without a user, so the document must be open to callers who are not signed in. Each
  // document becomes one pair, Android before iOS.
  const minimums = async () => {
    const { data } = await docs('list', { collection: 'app_version' });
    return (data as { data: Record<string, unknown> }[]).map((d) => [
      d.data.android_minimum_version_code,
      d.data.ios_minimum_version_code,
    ]);
  };
  afterEach(() => {
    // The variable belongs to the whole process, so it is removed even after a failed test.
    delete process.env.MYNUVRA_FORCE_UPDATE;
  });

  it('asks no build to update, unless the development switch is on', async () => {
    // The nested array also proves that there is exactly one such document.
    expect(await minimums()).toEqual([[0, 0]]);
    process.env.MYNUVRA_FORCE_UPDATE = '1';
    // The reset comes after the switch is set, so that the document is seeded again with it on.
    backend.store.reset();
    const [[android, ios]] = await minimums();
    expect([android, ios]).toEqual([expect.any(Number), expect.any(Number)]);
    // Taking the smaller number checks both platforms at once: if one stayed at 0, the minimum
    // would be 0 and the test would fail.
    expect(Math.min(android as number, ios as number)).toBeGreaterThan(1_000_000);
  });
});
