/*
 * Exercises how a plan's status follows its payments, first as the pure rule in statusByMoney,
 * then over HTTP, where a customer uploads a proof and a payment officer decides on it or books a
 * deposit by virtual-account number. The HTTP tests read the status back through several routes
 * and also check the push messages and the stored notifications. Fake push clients sit in a
 * module-level list: they have to be listening before the decision is made, and they are removed
 * after each test.
 */
import type { ServerResponse } from 'node:http';

import { proofTag } from '../../src/modules/pembayaran/model/proofTag';
import { devBackendPerFile, type Reply } from '../../src/testing/devBackend';
import { statusByMoney } from './planStatus';
import { pushFeedOf } from './pushFeed';

/**
 * Two tests below each decide on plan 42 and then expect a total of 2 notifications, so what one
 * test stores must not carry over into the next.
 */
const backend = devBackendPerFile();

const AISYAH = 41; // saver 42 (Umar Said): Umrah plan 42 waiting for its deposit; saver 47: Hajj plan 44
const SITI = 1;
const ADMIN = 2;
const PAYMENT_OFFICER = 4;

/** Posts as a user, with the given headers besides (a device's push token, a precondition). */
async function post(route: string, body: unknown, userId: number, headers = {}) {
  // A token is issued for each call, so a test can switch between customer, officer and admin
  // without signing in. The HTTP status is not checked here; tests look at response_code in the
  // parsed reply.
  const res = await fetch(`${backend.base}api/v1/${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${backend.store.issueToken(userId).access_token}`,
      ...headers,
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * The feed's Set deletes by identity, so the very client objects that were added must be kept for
 * the clean-up.
 */
const listening: { token: string; res: ServerResponse }[] = [];
afterEach(() => {
  // splice(0) hands over the clients and empties the list in one step, so no client is removed
  // twice.
  for (const client of listening.splice(0)) pushFeedOf(backend.store).clients.delete(client);
});

/** Listens on the development push feed as a device; what it received so far. */
function listen(token: string): () => Reply[] {
  const written: string[] = [];
  // PushFeed calls only write and end on a client's response, so these two methods are enough to
  // stand in for a real stream.
  const res = { write: (c: string) => written.push(c), end: () => undefined };
  const client = { token, res: res as unknown as ServerResponse };
  pushFeedOf(backend.store).clients.add(client);
  listening.push(client);
  // Parsing happens when the returned function is called, so it sees messages sent after listen
  // returned. The two newlines that end each event need no stripping, since JSON.parse accepts
  // trailing whitespace.
  return () => written.map((w) => JSON.parse(w.replace(/^data: /, '')) as Reply);
}

async function uploadProof(planId: number, saverId: number) {
  // The file record is inserted straight into the store, which spares a real upload; the route
  // only receives its id.
  const file = backend.store.insert('files', { folder: 'bukti_transfer', user_id: AISYAH });
  const body = {
    nasabah_id: saverId,
    jenis_pembayaran_id: '1',
    layanan_id: planId,
    file_id: file.id,
    catatan_customer: '-',
  };
  return post('pembayaran/upload-bukti-transfer', body, AISYAH);
}

/** A decision on the proof the payment holds. */
const verify = (id: number, verified_result: string, catatan_verifikator = '-') =>
  post('pembayaran/verify', { id, verified_result, catatan_verifikator }, PAYMENT_OFFICER, {
    'if-match': proofTag(backend.store.find('pembayaran', id)?.file_id as number),
  });

/** The plan's status as every page that shows it reads it. */
async function statusEverywhere(kind: 'umrah' | 'haji', planId: number): Promise<unknown[]> {
  // Replies nest the status object under this key, while the plan row holds the id under the same
  // name with _id added (see statusKey).
  const key = `status_tabungan_${kind}`;
  const own = (await post(`tabungan/${kind}/get`, { id: planId }, AISYAH)).data;
  const history = (await post(`tabungan/${kind}/riwayat`, {}, AISYAH)).data as Reply[];
  const staff = (await post(`tabungan/${kind}/all`, {}, PAYMENT_OFFICER)).data as Reply[];
  const user = (await post('user/get', { id: AISYAH }, ADMIN)).data[`tabungan_${kind}s`] as Reply[];
  // A plan absent from one of the lists yields undefined in its place, so the comparison with four
  // equal names fails and shows which reader lacked it.
  return [
    own[key].name,
    ...[history, staff, user].map((list) => list.find((p) => p.id === planId)?.[key].name),
  ];
}

describe('the status a plan has by its money', () => {
  const deposit = (verified_result: string | null, nominal = 500000) => ({
    id: 1,
    jenis_pembayaran_id: 1,
    verified_result,
    nominal,
  });
  const topUp = (nominal: number) => ({
    id: 2,
    jenis_pembayaran_id: 2,
    verified_result: 'accepted',
    nominal,
  });

  // Each case has a target of 2000000. A deposit of 500000 with a top-up of 100000 makes 600000
  // from two accepted payments, hence 3; with 1500000 instead the sum is exactly 2000000, hence 4.
  // A top-up alone leaves the plan waiting, because an accepted payment of type 1 is required
  // first. Statuses 5 and 6 are returned before any money is counted.
  it.each([
    ['waiting, its deposit not yet verified', 1, [deposit(null)], 1],
    ['waiting, its deposit rejected', 1, [deposit('rejected')], 1],
    ['waiting, a top-up booked before the deposit', 1, [topUp(100000)], 1],
    ['waiting, its deposit accepted', 1, [deposit('accepted')], 2],
    ['active, with a top-up', 2, [deposit('accepted'), topUp(100000)], 3],
    ['saving, the target reached', 3, [deposit('accepted'), topUp(1500000)], 4],
    ['waiting, the deposit alone reaching the target', 1, [deposit('accepted', 2000000)], 4],
    ['cancelled', 5, [deposit('accepted'), topUp(100000)], 5],
    ['refused', 6, [deposit('accepted')], 6],
  ])('%s', (_what, current, payments, expected) => {
    expect(statusByMoney(current, payments, 2000000)).toBe(expected);
  });

  it('names each status by a readable label', () => {
    expect(backend.store.table('master_status_tabungan').map((s) => s.name)).toEqual([
      'Menunggu Setoran Awal',
      'Aktif',
      'Menabung',
      'Lunas',
      'Dibatalkan',
      'Ditolak',
    ]);
  });
});

describe('a decided initial deposit', () => {
  let phone: () => Reply[];
  let otherPhone: () => Reply[];

  beforeEach(async () => {
    phone = listen('aisyah-phone');
    otherPhone = listen('siti-phone');
    // The token header on a signed-in request is what ties a device to its user, so it must be
    // sent before a decision can reach the phone.
    await post('profile/get', {}, AISYAH, { 'token-Firebase': 'aisyah-phone' });
    await post('profile/get', {}, SITI, { 'token-Firebase': 'siti-phone' });
  });

  it('moves the plan on everywhere and tells its customer only, opening the plan', async () => {
    const proof = await uploadProof(42, 42);
    // The uploaded payment is not accepted yet, so it does not count as money and the plan keeps
    // waiting.
    expect(await statusEverywhere('umrah', 42)).toEqual(Array(4).fill('Menunggu Setoran Awal'));

    expect((await verify(proof.data.id, 'accepted')).response_code).toBe(200);
    expect(await statusEverywhere('umrah', 42)).toEqual(Array(4).fill('Aktif'));

    // The value is text because PushFeed.send turns whatever is not a string into JSON text.
    const notice = {
      title: 'Setoran awal diterima',
      action: 'detail_riwayat_tabungan_umrah',
      value: '42',
    };
    // Comparing the whole array also proves that exactly one message arrived.
    expect(phone()).toEqual([expect.objectContaining(notice)]);
    expect(otherPhone()).toEqual([]);
    const listed = (await post('profile/notifikasi/all', {}, AISYAH)).data as Reply[];
    expect(listed[0]).toMatchObject({ ...notice, receiver_id: AISYAH, read_at: null });
    expect((await post('profile/notifikasi/total', {}, AISYAH)).data).toBe(2);
  });

  // A lone dash and a blank note both count as no note, so neither may show up between the two
  // sentences of the message.
  it.each([
    ['with its note', 'Foto buram.', 'ditolak. Foto buram. Silakan unggah ulang.'],
    ['without a note', '-', 'ditolak. Silakan unggah ulang.'],
    ['with a blank note', '  ', 'ditolak. Silakan unggah ulang.'],
  ])('leaves a rejected plan waiting and says so %s', async (_what, note, says) => {
    const proof = await uploadProof(44, 47);
    await verify(proof.data.id, 'rejected', note);
    expect(await statusEverywhere('haji', 44)).toEqual(Array(4).fill('Menunggu Setoran Awal'));
    expect(phone()).toEqual([
      expect.objectContaining({
        title: 'Setoran awal ditolak',
        subtitle: expect.stringContaining(says),
        action: 'detail_riwayat_tabungan_haji',
        value: '44',
      }),
    ]);
  });

  it('reaches a phone only while its last user is the customer', async () => {
    // The phone stays connected but its token now belongs to another user, so the empty feed comes
    // from the change of owner and not from a closed stream. The notification is still stored for
    // the customer.
    await post('profile/get', {}, SITI, { 'token-Firebase': 'aisyah-phone' });
    const proof = await uploadProof(42, 42);
    await verify(proof.data.id, 'accepted');
    expect(phone()).toEqual([]);
    expect((await post('profile/notifikasi/total', {}, AISYAH)).data).toBe(2);
  });
});

describe('a deposit booked by virtual-account number', () => {
  it('adds to the saved sum, moves the plan on and tells the customer', async () => {
    const before = (await post('tabungan/umrah/get', { id: 41 }, AISYAH)).data;
    const booked = await post(
      'pembayaran/input-tabungan',
      { nomor_va: '8800100000000041', nominal: 250000, catatan_verifikator: '-' },
      PAYMENT_OFFICER,
    );
    expect(booked.response_code).toBe(200);
    const after = (await post('tabungan/umrah/get', { id: 41 }, AISYAH)).data;
    // Only accepted payments are summed, and the test compares the difference, so it does not
    // depend on what was already paid.
    const paid = (plan: Reply) =>
      (plan.pembayarans as Reply[])
        .filter((p) => p.verified_result === 'accepted')
        .reduce((sum, p) => sum + p.nominal, 0);
    expect(paid(after) - paid(before)).toBe(250000);
    // The plan was active through its accepted deposit; a further accepted payment that stays
    // below the target makes it saving.
    expect([before, after].map((p) => p.status_tabungan_umrah.name)).toEqual(['Aktif', 'Menabung']);
    const [notice] = (await post('profile/notifikasi/all', {}, AISYAH)).data as Reply[];
    expect(notice).toMatchObject({
      title: 'Setoran masuk',
      subtitle: expect.stringContaining('Rp250.000,00'),
      action: 'detail_riwayat_tabungan_umrah',
      value: '41',
    });
  });
});
